/*
 * Shows the serial of the gadget handed over in the route's `Product` parameter; without
 * parameters or a product the text stays empty.
 */
import React from 'react';
import {Text, View} from 'react-native';

import {type GadgetRecord} from '@app/kinds/testing/gadget/gadget';
import {type ScreenProps} from '@app/navigation/types';

type Props = {route: {params?: {Product?: GadgetRecord}}} & Partial<ScreenProps>;

export function GadgetDetailPage({route}: Props) {
  return (
    <View testID="GadgetDetailPage">
      <Text testID="gadgetSerial">{route.params?.Product?.serial}</Text>
    </View>
  );
}
