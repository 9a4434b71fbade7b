import {type RouteTable} from '@app/navigation/types';

import {FilterSearchPlastic} from './FilterSearchPlastic';
import {Plastic} from './Plastic';
import {PlasticDetailPage} from './PlasticDetailPage';
import {PlasticItems} from './PlasticItems';
import {PlasticList} from './PlasticList';

export const plasticRoutes = {
  Plastic: {component: Plastic},
  FilterSearchPlastic: {component: FilterSearchPlastic},
  PlasticItems: {component: PlasticItems},
  PlasticList: {component: PlasticList},
  PlasticDetailPage: {component: PlasticDetailPage},
} satisfies RouteTable;
