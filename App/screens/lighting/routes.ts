import {type RouteTable} from '@app/navigation/types';

import {FilterSearchLights} from './FilterSearchLights';
import {Light} from './Light';
import {LightDetailPage} from './LightDetailPage';
import {LightList} from './LightList';

export const lightingRoutes = {
  Light: {component: Light},
  FilterSearchLights: {component: FilterSearchLights},
  LightList: {component: LightList},
  LightDetailPage: {component: LightDetailPage},
} satisfies RouteTable;
