import {type RouteTable} from '@app/navigation/types';

import {ProductDetail} from './ProductDetail';
import {ProductDetailSimilar} from './ProductDetailSimilar';

export const applianceRoutes: RouteTable = {
  ProductDetail: {component: ProductDetail},
  ProductDetailSimilar: {component: ProductDetailSimilar},
};
