/*
 * Pairs the water route names with their screen components, with `satisfies` checking the table
 * against the subsystem's routes; importing the module also registers the water compare card, a
 * side effect that the compare screen relies on.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchProductWater} from './FilterSearchProductWater';
import {Water} from './Water';
import {WaterDetailPage} from './WaterDetailPage';
import {WaterList} from './WaterList';
import {WaterCompareCard} from './WaterCompareCard';
import {type Routes} from './subsystem';

export const waterRoutes = {
  Water: {component: Water},
  FilterSearchProductWater: {component: FilterSearchProductWater},
  WaterList: {component: WaterList},
  WaterDetailPage: {component: WaterDetailPage},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({WATER: WaterCompareCard});
