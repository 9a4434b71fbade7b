/*
 * Ties the quality-mark route names to their screens. Loading the module also registers the
 * compare card under `PERFORMANCE`, the same kind the list page names, so it has to be imported
 * before such records are compared.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchQualityMark} from './FilterSearchQualityMark';
import {QualityMark} from './QualityMark';
import {QualityMarkDetailPage} from './QualityMarkDetailPage';
import {QualityMarkList} from './QualityMarkList';
import {QualityMarkCompareCard} from './QualityMarkCompareCard';
import {type Routes} from './subsystem';

/**
 * `satisfies` checks the table against the subsystem's routes while keeping each component's own
 * type for importers.
 */
export const qualityMarkRoutes = {
  Performence: {component: QualityMark},
  FilterSearchPerformence: {component: FilterSearchQualityMark},
  PerformenceList: {component: QualityMarkList},
  PerformenceDetailPage: {component: QualityMarkDetailPage},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({PERFORMANCE: QualityMarkCompareCard});
