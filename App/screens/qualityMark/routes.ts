import {type RouteTable} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchQualityMark} from './FilterSearchQualityMark';
import {QualityMark} from './QualityMark';
import {QualityMarkDetailPage} from './QualityMarkDetailPage';
import {QualityMarkList} from './QualityMarkList';
import {QualityMarkCompareCard} from './QualityMarkCompareCard';

export const qualityMarkRoutes = {
  Performence: {component: QualityMark},
  FilterSearchPerformence: {component: FilterSearchQualityMark},
  PerformenceList: {component: QualityMarkList},
  PerformenceDetailPage: {component: QualityMarkDetailPage},
} satisfies RouteTable;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({PERFORMANCE: QualityMarkCompareCard});
