import React from 'react';
import {Image, type StyleProp, StyleSheet, type TextStyle, View} from 'react-native';

import {t, type TranslationKey} from '@app/i18n';
import {Images, type ImageKey, Metrics, Size, Colors} from '@app/theme';

import {
  type CardHeading,
  type CellGrid,
  CompareBand,
  CompareCardFrame,
  type CompareEntry,
  type CompareSheet,
  useIsPortrait,
} from './CompareCardFrame';
import {frameWidths} from './CompareCardFrame.styles';

const W = Metrics.screenWidth;
const SEAL = Size.p40;

/** The room a panel keeps at its bottom for the seal's upper half. */
const SEAL_ROOM = SEAL / 2;
/** The space a panel keeps below it, into which the seal hangs. */
const SEAL_SPACE_BELOW = 100;

/** A status as the quality-mark and plastic cards show it: its colour, band picture and text, and the seal's two pictures. */
export type CardStatus = {
  valid: boolean;
  colour: string;
  icon: 'allowIcon' | 'cautitionIcon';
  text: TranslationKey;
  seal: {picture: ImageKey; size: [number, number]; over: ImageKey; overSize: [number, number]};
};

type StatusCardProps = {
  index: number;
  sheet: CompareSheet;
  heading: CardHeading;
  status: CardStatus;
  band: {width: number; height: number; textStyle: StyleProp<TextStyle>};
  cells: CompareEntry[];
  grid: Pick<CellGrid, 'top' | 'area' | 'cellStyle'>;
};

/**
 * The frame of the status cards: a centred status band above, captions and values in each
 * other's entries, and a seal in the status colour hanging below the panel.
 */
export function StatusCompareCard({index, status, band, grid, ...frame}: StatusCardProps) {
  const isPortrait = useIsPortrait();
  const number = index + 1;
  return (
    <CompareCardFrame
      index={index}
      {...frame}
      grid={{...grid, swapCaption: true, divider: 'full'}}
      spaceBelow={0}
      panel={{
        style: styles.panel,
        spaceBelow: SEAL_SPACE_BELOW,
        below: <StatusSeal testID={`compareSeal-${number}`} status={status} isPortrait={isPortrait} />,
      }}
      bands={
        <CompareBand
          testID={`compareStatusBand-${number}`}
          width={band.width}
          colour={status.colour}
          caption={t(status.text)}
          icon={status.icon}
          centred
          style={{height: band.height}}
          textStyle={band.textStyle}
        />
      }
    />
  );
}

type SealProps = {status: CardStatus; isPortrait: boolean; testID?: string};

/** A rounded square in the status colour, centred across the card with its centre on the panel's bottom edge. */
function StatusSeal({status, isPortrait, testID}: SealProps) {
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
  panel: {paddingBottom: SEAL_ROOM},
  seal: {
    position: 'absolute',
    bottom: -SEAL / 2,
    width: SEAL,
    height: SEAL,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 3},
    elevation: 4,
    zIndex: 3,
  },
  picture: {resizeMode: 'contain'},
  over: {position: 'absolute'},
});
