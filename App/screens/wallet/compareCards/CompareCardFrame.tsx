import React from 'react';
import {Image, type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';

import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {selectIsPortrait} from '@app/state/Orientation';
import {ApplicationStyles, type ImageKey, Images} from '@app/theme';

import {BAND_HEIGHT, BAND_RISE, frameStyles as s, frameWidths} from './CompareCardFrame.styles';

export type ImageName = ImageKey;

/** One piece of a caption: a translated text, or a literal one ("\n" breaks the line). */
export type CaptionPart = {key: TranslationKey} | {text: string};
/** One line of a value; `small` lines use the smaller size. */
export type ValueLine = {text: string; small?: boolean};

export type CompareCell = {
  id: string;
  caption: CaptionPart[];
  value: ValueLine[];
  image: ImageName;
  imageStyle?: StyleProp<ImageStyle>;
  /** Caption and value in the small size. */
  small?: boolean;
};

/** What a card is given by the compare screen. */
export type CompareCardProps = {
  product: Record<string, unknown>;
  /** Position in the compare list, counted from 0. */
  index: number;
};

export function captionText(parts: CaptionPart[]): string {
  return parts.map((p) => ('key' in p ? t(p.key) : p.text)).join('');
}

/** The orientation flag of the store; cards lay themselves out again when it changes. */
export function useIsPortrait(): boolean {
  return useSelector(selectIsPortrait);
}

type BandProps = {
  width: number;
  colour: string;
  caption: string;
  /** The grade, or whatever stands at the band's end. */
  end: React.ReactNode;
  textColour?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The coloured strip on the panel's top-start corner, square only at its bottom-start corner. */
export function CompareBand({width, colour, caption, end, textColour, style, testID}: BandProps) {
  const colourStyle: TextStyle | undefined = textColour ? {color: textColour} : undefined;
  return (
    <View testID={testID} style={[s.band, {width, backgroundColor: colour}, style]}>
      <Text style={[s.bandText, colourStyle]} numberOfLines={1}>
        {caption}
      </Text>
      {typeof end === 'string' ? <Text style={[s.bandText, colourStyle]}>{end}</Text> : end}
    </View>
  );
}

/** The entries of a kind's detail-page style sheet that its card draws with. */
export type CompareSheet = Partial<{
  productDetailWrapper: ViewStyle;
  productDetail: ViewStyle;
  pdEntry: ViewStyle;
  pdEntryIcon: ImageStyle;
  pdEntryTitle: TextStyle;
  pdEntryValue: TextStyle;
}>;

export type CompareCardFrameProps = {
  index: number;
  /** The detail page's style sheet of the card's kind. */
  sheet?: CompareSheet;
  heading: string;
  headingStyle?: StyleProp<TextStyle>;
  /** Bands drawn over the panel's top edge. */
  bands?: React.ReactNode;
  cells: CompareCell[];
  /** Space between the panel's top and its first row of cells. */
  cellsTop?: number;
  cellHeight?: number;
  /** Where the middle line runs: 90% of the panel's height, all of it, or from a depth down. */
  divider?: 'mostly' | 'full' | {fromTop: number};
  spaceBelow?: number;
  /** Under the panel, inside the card (a seal hanging from it, for instance). */
  belowPanel?: React.ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
};

/** The frame every compare card shares: number badge and heading, then a panel of two-column cells. */
export function CompareCardFrame({
  index,
  sheet = {},
  heading,
  headingStyle,
  bands,
  cells,
  cellsTop = BAND_HEIGHT - BAND_RISE,
  cellHeight,
  divider = 'mostly',
  spaceBelow = 35,
  belowPanel,
  panelStyle,
}: CompareCardFrameProps) {
  const isPortrait = useIsPortrait();
  const widths = frameWidths(isPortrait);
  const number = index + 1;
  const dividerStyle: ViewStyle =
    divider === 'mostly' ? {} : divider === 'full' ? {top: 0, height: '100%'} : {top: divider.fromTop, height: undefined, bottom: 0};
  return (
    <View testID={`compareCard-${number}`} style={[s.card, {marginBottom: spaceBelow}]}>
      <View style={[ApplicationStyles.headerTitleCont, s.headingRow]}>
        <View style={s.badge}>
          <Text style={s.badgeText} testID={`compareCard-${number}-number`}>
            {String(number)}
          </Text>
        </View>
        <View style={[ApplicationStyles.headerImgCont, {width: widths.headingPill}]}>
          <Text style={[s.headingText, headingStyle]} numberOfLines={1} testID={`compareCard-${number}-heading`}>
            {heading}
          </Text>
        </View>
      </View>
      <View style={[s.panelHolder, sheet.productDetailWrapper, {width: widths.panel}]}>
        <View
          testID={`compareCard-${number}-panel`}
          style={[s.panel, sheet.productDetail, s.panelFit, {width: widths.panel, paddingTop: cellsTop}, panelStyle]}
        >
          <View style={[s.divider, dividerStyle]} />
          {cells.map((cell) => (
            <Cell key={cell.id} cell={cell} sheet={sheet} width={widths.panel / 2} height={cellHeight} />
          ))}
          {bands}
        </View>
        {belowPanel}
      </View>
    </View>
  );
}

function Cell({cell, sheet, width, height}: {cell: CompareCell; sheet: CompareSheet; width: number; height?: number}) {
  const size = cell.small ? s.small : undefined;
  return (
    <View testID={`compareCell-${cell.id}`} style={[s.cell, sheet.pdEntry, {width, height}]}>
      <Image source={Images[cell.image]} style={[s.cellIcon, sheet.pdEntryIcon, cell.imageStyle]} />
      <Text style={[s.cellTitle, sheet.pdEntryTitle, size]}>{captionText(cell.caption)}</Text>
      {cell.value.map((line, i) => (
        <Text key={i} style={[s.cellValue, sheet.pdEntryValue, size, line.small ? s.smaller : undefined]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}
