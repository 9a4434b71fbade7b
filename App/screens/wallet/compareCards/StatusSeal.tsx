import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Images, type ImageKey, Metrics} from '@app/theme';

import {frameWidths} from './CompareCardFrame.styles';

const W = Metrics.screenWidth;
const SEAL = 0.4 * W;

/** The room a panel keeps at its bottom for the seal's upper half. */
export const SEAL_ROOM = SEAL / 2;
/** The space a panel keeps below it, into which the seal hangs. */
export const SEAL_SPACE_BELOW = 100;

/** A status as the conformity cards show it: its colour, band picture and text, and the seal's two pictures. */
export type CardStatus = {
  valid: boolean;
  colour: string;
  icon: 'allowIcon' | 'cautitionIcon';
  seal: {picture: ImageKey; size: [number, number]; over: ImageKey; overSize: [number, number]};
};

type Props = {status: CardStatus; isPortrait: boolean; testID?: string};

/** A rounded square in the status colour, centred across the card with its centre on the panel's bottom edge. */
export function StatusSeal({status, isPortrait, testID}: Props) {
  const {picture, size, over, overSize} = status.seal;
  const panel = frameWidths(isPortrait).panel;
  return (
    <View testID={testID} style={[styles.seal, {backgroundColor: status.colour, start: (panel - SEAL) / 2}]}>
      <Image source={Images[picture]} style={[styles.picture, {width: size[0] * W, height: size[1] * W}]} />
      <Image source={Images[over]} style={[styles.picture, styles.over, {width: overSize[0] * W, height: overSize[1] * W}]} />
    </View>
  );
}

const styles = StyleSheet.create({
  seal: {
    position: 'absolute',
    bottom: -SEAL / 2,
    width: SEAL,
    height: SEAL,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 3},
    elevation: 4,
    zIndex: 3,
  },
  picture: {resizeMode: 'contain'},
  over: {position: 'absolute'},
});
