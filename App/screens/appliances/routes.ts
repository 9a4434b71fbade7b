/*
 * Pairs the appliance route names with the components that draw them, and hands the compare screen
 * the card for ELECTRIC records. That registration is a side effect of importing the module, so it
 * happens once, on first load.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchProduct} from './FilterSearchProduct';
import {Product} from './Product';
import {ProductAdditionalInfoAC} from './ProductAdditionalInfoAC';
import {ProductDetail} from './ProductDetail';
import {ProductDetailSimilar} from './ProductDetailSimilar';
import {ProductSimilar} from './ProductSimilar';
import {ProductSimilarPage2} from './ProductSimilarPage2';
import {ElectricCompareCard} from './ElectricCompareCard';
import {type Routes} from './subsystem';

/**
 * satisfies checks the table against Routes at compile time but keeps the narrower type of the
 * literal.
 */
export const applianceRoutes = {
  Product: {component: Product},
  FilterSearchProduct: {component: FilterSearchProduct},
  ProductSimilar: {component: ProductSimilar},
  ProductSimilarPage2: {component: ProductSimilarPage2},
  ProductDetail: {component: ProductDetail},
  ProductDetailSimilar: {component: ProductDetailSimilar},
  ProductAdditionalInfoAC: {component: ProductAdditionalInfoAC},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({ELECTRIC: ElectricCompareCard});
