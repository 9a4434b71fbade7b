import React from 'react';

import {type ScreenProps} from '@app/navigation/types';

import {ApplianceResultList} from './ProductSimilar';

/**
 * The products rated more efficient than the one on the detail page: the result list paged by
 * device id, with the opener's total and rows that open `ProductDetailSimilar`.
 */
export function ProductSimilarPage2(props: ScreenProps<'ProductSimilarPage2'>) {
  return <ApplianceResultList {...props} variant="ProductSimilarPage2" />;
}
