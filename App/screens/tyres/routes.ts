/*
 * Maps the tyre route names to their screens and, as a side effect of being imported, registers
 * the card that the compare screen uses for tyres.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchTyres} from './FilterSearchTyres';
import {TyreDetailPage} from './TyreDetailPage';
import {Tyres} from './Tyres';
import {TyresList} from './TyresList';
import {TyreCompareCard} from './TyreCompareCard';
import {type Routes} from './subsystem';

/**
 * `satisfies` checks the table against the declared routes and still keeps its exact type.
 */
export const tyreRoutes = {
  Tires: {component: Tyres},
  FilterSearchTires: {component: FilterSearchTyres},
  TiresList: {component: TyresList},
  TireDetailPage: {component: TyreDetailPage},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({TIRES: TyreCompareCard});
