/*
 * Maps the subsystem's route names to the screens that draw them, with the wizard's own routes
 * spread in after the list pages.
 */
import {type TableOf} from '@app/navigation/types';

import {EmptyReports} from './EmptyReports';
import {Reports} from './Reports';
import {ShowReport} from './ShowReport';
import {reportWizardRoutes} from './wizardRoutes';
import {type Routes} from './subsystem';

export const reportRoutes = {
  Reports: {component: Reports},
  showReprt: {component: ShowReport},
  EmptyReports: {component: EmptyReports},
  ...reportWizardRoutes,
} satisfies TableOf<Routes>;
