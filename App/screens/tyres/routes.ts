import {type RouteTable} from '@app/navigation/types';

import {FilterSearchTires} from './FilterSearchTires';
import {TireDetailPage} from './TireDetailPage';
import {Tires} from './Tires';
import {TiresList} from './TiresList';

export const tyreRoutes = {
  Tires: {component: Tires},
  FilterSearchTires: {component: FilterSearchTires},
  TiresList: {component: TiresList},
  TireDetailPage: {component: TireDetailPage},
} satisfies RouteTable;
