import {type RouteTable} from '@app/navigation/types';

import {Water} from './Water';
import {WaterDetailPage} from './WaterDetailPage';
import {WaterList} from './WaterList';

export const waterRoutes = {
  Water: {component: Water},
  WaterList: {component: WaterList},
  WaterDetailPage: {component: WaterDetailPage},
} satisfies RouteTable;
