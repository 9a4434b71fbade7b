import {type RouteTable} from '@app/navigation/types';

import {RequestStep1} from './RequestStep1';
import {RequestStep2} from './RequestStep2';
import {RequestStep3} from './RequestStep3';
import {ReviewData} from './ReviewData';

/** The import-notice wizard's pages. */
export const importRoutes = {
  RequestStep1: {component: RequestStep1},
  RequestStep2: {component: RequestStep2},
  RequestStep3: {component: RequestStep3},
  ReviewData: {component: ReviewData},
} satisfies RouteTable;
