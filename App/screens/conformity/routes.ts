import {type RouteTable} from '@app/navigation/types';

import {FilterSearchPerformence} from './FilterSearchPerformence';
import {Performence} from './Performence';
import {PerformenceDetailPage} from './PerformenceDetailPage';
import {PerformenceList} from './PerformenceList';

export const conformityRoutes = {
  Performence: {component: Performence},
  FilterSearchPerformence: {component: FilterSearchPerformence},
  PerformenceList: {component: PerformenceList},
  PerformenceDetailPage: {component: PerformenceDetailPage},
} satisfies RouteTable;
