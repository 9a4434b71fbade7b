import {type RouteTable} from '@app/navigation/types';

import {Reports} from './Reports';
import {ShowReprt} from './showReprt';

export const reportRoutes = {
  Reports: {component: Reports},
  showReprt: {component: ShowReprt},
} satisfies RouteTable;
