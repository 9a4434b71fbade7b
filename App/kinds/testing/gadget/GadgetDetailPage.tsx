/*
 * Draws a gadget's serial from the `Product` route parameter; with no parameters or no record the
 * text stays empty instead of throwing.
 */
import React from 'react';
import {Text, View} from 'react-native';

import {type ScreenProps} from '@app/navigation/types';

import {type GadgetRecord} from './gadget';

type Props = {route: {params?: {Product?: GadgetRecord}}} & Partial<ScreenProps>;

export function GadgetDetailPage({route}: Props) {
  return (
    <View testID="GadgetDetailPage">
      <Text testID="gadgetSerial">{route.params?.Product?.serial}</Text>
    </View>
  );
}
