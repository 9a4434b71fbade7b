import {type RouteEntry, type RouteTable} from '@app/navigation/types';

import {FilterSearchLights} from './FilterSearchLights';
import {Light} from './Light';
import {LightDetailPage} from './LightDetailPage';
import {LightList} from './LightList';

export const lightingRoutes: RouteTable = {
  Light: {component: Light as RouteEntry['component']},
  FilterSearchLights: {component: FilterSearchLights as RouteEntry['component']},
  LightList: {component: LightList as RouteEntry['component']},
  LightDetailPage: {component: LightDetailPage as RouteEntry['component']},
};
