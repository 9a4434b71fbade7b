/*
 * Maps the lighting route names to their screens, with the names checked against Routes, and hands
 * the lighting card to the compare screen. That registration is a side effect of importing the
 * module.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchLights} from './FilterSearchLights';
import {Light} from './Light';
import {LightDetailPage} from './LightDetailPage';
import {LightList} from './LightList';
import {LightCompareCard} from './LightCompareCard';
import {type Routes} from './subsystem';

export const lightingRoutes = {
  Light: {component: Light},
  FilterSearchLights: {component: FilterSearchLights},
  LightList: {component: LightList},
  LightDetailPage: {component: LightDetailPage},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({LIGHT: LightCompareCard});
