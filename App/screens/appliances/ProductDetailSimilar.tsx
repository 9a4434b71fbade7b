import React from 'react';

import {type ScreenProps} from '@app/navigation/types';

import {ApplianceDetailPage} from './ProductDetail';

/**
 * A product picked from the more-efficient list: the appliance detail page without the
 * more-efficient bar, the old-star notice, the survey and the orientation handling.
 */
export function ProductDetailSimilar(props: ScreenProps<'ProductDetailSimilar'>) {
  return <ApplianceDetailPage {...props} variant="ProductDetailSimilar" />;
}
