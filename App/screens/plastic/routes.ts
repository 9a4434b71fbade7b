import {type RouteTable} from '@app/navigation/types';

import {PlasticDetailPage} from './PlasticDetailPage';
import {PlasticList} from './PlasticList';

export const plasticRoutes = {
  PlasticList: {component: PlasticList},
  PlasticDetailPage: {component: PlasticDetailPage},
} satisfies RouteTable;
