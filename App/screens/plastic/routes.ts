/*
 * Pairs the plastic route names with their components and, as a side effect of being imported,
 * registers the card that draws plastic records on the compare screen.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchPlastic} from './FilterSearchPlastic';
import {Plastic} from './Plastic';
import {PlasticDetailPage} from './PlasticDetailPage';
import {PlasticItems} from './PlasticItems';
import {PlasticList} from './PlasticList';
import {PlasticCompareCard} from './PlasticCompareCard';
import {type Routes} from './subsystem';

/**
 * `satisfies` checks the table against the declared routes while keeping the components' exact
 * types.
 */
export const plasticRoutes = {
  Plastic: {component: Plastic},
  FilterSearchPlastic: {component: FilterSearchPlastic},
  PlasticItems: {component: PlasticItems},
  PlasticList: {component: PlasticList},
  PlasticDetailPage: {component: PlasticDetailPage},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({PLASTIC: PlasticCompareCard});
