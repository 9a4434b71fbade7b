/*
 * Ties the four Performence route names to the QualityMark components that draw them, so
 * navigation uses the Performence names whatever the components are called.
 */
import {type RouteTable} from '@app/navigation/types';

import {FilterSearchQualityMark} from './FilterSearchQualityMark';
import {QualityMark} from './QualityMark';
import {QualityMarkDetailPage} from './QualityMarkDetailPage';
import {QualityMarkList} from './QualityMarkList';

export const conformityRoutes = {
  Performence: {component: QualityMark},
  FilterSearchPerformence: {component: FilterSearchQualityMark},
  PerformenceList: {component: QualityMarkList},
  PerformenceDetailPage: {component: QualityMarkDetailPage},
} satisfies RouteTable;
