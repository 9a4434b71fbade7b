import {type RouteTable} from '@app/navigation/types';

import {FilterSearchProductWater} from './FilterSearchProductWater';
import {Water} from './Water';
import {WaterDetailPage} from './WaterDetailPage';
import {WaterList} from './WaterList';

export const waterRoutes = {
  Water: {component: Water},
  FilterSearchProductWater: {component: FilterSearchProductWater},
  WaterList: {component: WaterList},
  WaterDetailPage: {component: WaterDetailPage},
} satisfies RouteTable;
