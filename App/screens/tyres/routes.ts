import {type RouteTable} from '@app/navigation/types';

import {FilterSearchTyres} from './FilterSearchTyres';
import {TyreDetailPage} from './TyreDetailPage';
import {Tyres} from './Tyres';
import {TyresList} from './TyresList';

export const tyreRoutes = {
  Tires: {component: Tyres},
  FilterSearchTires: {component: FilterSearchTyres},
  TiresList: {component: TyresList},
  TireDetailPage: {component: TyreDetailPage},
} satisfies RouteTable;
