import {type RouteTable} from '@app/navigation/types';

import {EmptyReports} from './EmptyReports';
import {Reports} from './Reports';
import {ShowReprt} from './showReprt';
import {reportWizardRoutes} from './wizardRoutes';

export const reportRoutes = {
  Reports: {component: Reports},
  showReprt: {component: ShowReprt},
  EmptyReports: {component: EmptyReports},
  ...reportWizardRoutes,
} satisfies RouteTable;
