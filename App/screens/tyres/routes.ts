import {type RouteTable} from '@app/navigation/types';

import {TireDetailPage} from './TireDetailPage';

export const tyreRoutes: RouteTable = {
  TireDetailPage: {component: TireDetailPage},
};
