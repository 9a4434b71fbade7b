import {type RouteTable} from '@app/navigation/types';

import {FilterSearchTires} from './FilterSearchTires';
import {TireDetailPage} from './TireDetailPage';

export const tyreRoutes = {
  FilterSearchTires: {component: FilterSearchTires},
  TireDetailPage: {component: TireDetailPage},
} satisfies RouteTable;
