/*
 * Draws one compared gadget as its serial, under a test id numbered by index.
 */
import React from 'react';
import {Text} from 'react-native';

import {type CompareCardProps} from '@app/screens/shared/compare';

export function GadgetCompareCard({product, index}: CompareCardProps) {
  return <Text testID={`gadgetCard-${index}`}>{String(product.serial)}</Text>;
}
