import {type RouteTable} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchLights} from './FilterSearchLights';
import {Light} from './Light';
import {LightDetailPage} from './LightDetailPage';
import {LightList} from './LightList';
import {LightCompareCard} from './LightCompareCard';

export const lightingRoutes = {
  Light: {component: Light},
  FilterSearchLights: {component: FilterSearchLights},
  LightList: {component: LightList},
  LightDetailPage: {component: LightDetailPage},
} satisfies RouteTable;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({LIGHT: LightCompareCard});
