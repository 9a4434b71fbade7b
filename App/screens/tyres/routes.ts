import {type RouteTable} from '@app/navigation/types';

import {TireDetailPage} from './TireDetailPage';

export const tyreRoutes = {
  TireDetailPage: {component: TireDetailPage},
} satisfies RouteTable;
