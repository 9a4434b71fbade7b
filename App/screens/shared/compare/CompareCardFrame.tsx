import type React from 'react';
import {Image, type ImageStyle, type StyleProp, type TextStyle, View, type ViewStyle} from 'react-native';
import {useSelector} from 'react-redux';

import {Text} from '@app/components/Text';
import {firstPresent} from '@app/core/wallet';
import {t, type TranslationKey} from '@app/i18n';
import {selectIsPortrait} from '@app/state/orientation';
import {ApplicationStyles, type ImageKey, Images, LooseImages} from '@app/theme';

import {BAND_HEIGHT, BAND_RISE, frameStyles as s, frameWidths} from './CompareCardFrame.styles';

/** A picture of the theme's table, or one of the pictures kept beside it. */
export type ImageName = ImageKey | keyof typeof LooseImages;

const pictureOf = (name: ImageName) => (name in LooseImages ? LooseImages[name as keyof typeof LooseImages] : Images[name as ImageKey]);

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
  /** A height of its own, over the card's `cellHeight`. */
  height?: number;
  /** The value takes at most 80% of the cell's width. */
  narrowValue?: boolean;
};

/** A line 2 points high across the cell area, between two rows of cells. */
export type CompareLine = {line: string};

export type CompareEntry = CompareCell | CompareLine;

const isLine = (entry: CompareEntry): entry is CompareLine => 'line' in entry;

/** What a card is given by the compare screen. */
export type CompareCardProps = {
  product: Record<string, unknown>;
  /** Position in the compare list, counted from 0. */
  index: number;
};

/** What a cell shows of a field: a text as it is, a finite number as its decimal text, anything else nothing. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first present of the named fields, as a cell shows it. */
export const firstValue = (record: Record<string, unknown>, ...names: string[]) => valueText(firstPresent(record, ...names));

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
  /** The grade, or whatever stands at the band's end; none for a centred band. */
  end?: React.ReactNode;
  textColour?: string;
  /** Size and face of both texts. */
  textStyle?: StyleProp<TextStyle>;
  /** A picture before the caption. */
  icon?: ImageName;
  iconStyle?: StyleProp<ImageStyle>;
  /** Picture and caption side by side in the band's middle, in place of caption and end at its two ends. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The coloured strip on the panel's top-start corner, square only at its bottom-start corner. */
export function CompareBand({width, colour, caption, end, textColour, textStyle, icon, iconStyle, centred, style, testID}: BandProps) {
  const colourStyle: TextStyle | undefined = textColour ? {color: textColour} : undefined;
  const captionNode = (
    <Text testID={testID && `${testID}-caption`} style={[s.bandText, textStyle, colourStyle, s.bandCaption]} numberOfLines={2}>
      {caption}
    </Text>
  );
  return (
    <View testID={testID} style={[s.band, {width, backgroundColor: colour}, centred ? s.bandCentred : null, style]}>
      {icon ? (
        <View style={s.bandStart}>
          <Image source={pictureOf(icon)} style={[s.bandIcon, iconStyle]} />
          {captionNode}
        </View>
      ) : (
        captionNode
      )}
      {typeof end === 'string' ? (
        <Text testID={testID && `${testID}-grade`} style={[s.bandText, textStyle, colourStyle, s.bandGrade]} numberOfLines={1}>
          {end}
        </Text>
      ) : (
        end
      )}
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

/** The heading row's text, style and the lines it may take before it is cut (1 by default). */
export type CardHeading = {text: string; style?: StyleProp<TextStyle>; lines?: number};

/** How the cells lie in the panel. */
export type CellGrid = {
  /** Space between the panel's top and its first row of cells. */
  top?: number;
  cellHeight?: number;
  /** Part of the panel's width the cells take, centred. */
  area?: number;
  /** Captions drawn with the value entry and values, 10 points lower, with the caption entry. */
  swapCaption?: boolean;
  /** Added to every cell's own style. */
  cellStyle?: StyleProp<ViewStyle>;
  /** Where the middle line runs: 90% of the panel's height, all of it, or from a depth down. */
  divider?: 'mostly' | 'full' | {fromTop: number};
};

export type CompareCardFrameProps = {
  index: number;
  /** The detail page's style sheet of the card's kind. */
  sheet?: CompareSheet;
  /** Without one the card has no heading row and its number sits on the panel's top-end corner. */
  heading?: CardHeading;
  /** Bands drawn over the panel's top edge. */
  bands?: React.ReactNode;
  cells: CompareEntry[];
  grid?: CellGrid;
  /** The panel's own style, the space kept below it inside the card, and what hangs under it (a seal, for instance). */
  panel?: {style?: StyleProp<ViewStyle>; spaceBelow?: number; below?: React.ReactNode};
  spaceBelow?: number;
};

/** The frame every compare card shares: number badge and heading, then a panel of two-column cells. */
export function CompareCardFrame({
  index,
  sheet = {},
  heading,
  bands,
  cells,
  grid = {},
  panel = {},
  spaceBelow = 35,
}: CompareCardFrameProps) {
  const {
    top: cellsTop = BAND_HEIGHT - BAND_RISE,
    cellHeight,
    area: cellArea = 1,
    swapCaption = false,
    cellStyle,
    divider = 'mostly',
  } = grid;
  const {style: panelStyle, spaceBelow: panelSpaceBelow = 0, below: belowPanel} = panel;
  const isPortrait = useIsPortrait();
  const widths = frameWidths(isPortrait);
  const number = index + 1;
  const area = widths.panel * cellArea;
  const dividerStyle: ViewStyle =
    divider === 'mostly' ? {} : divider === 'full' ? {top: 0, height: '100%'} : {top: divider.fromTop, height: 'auto', bottom: 0};
  const badgeNumber = (
    <Text style={s.badgeText} testID={`compareCard-${number}-number`}>
      {String(number)}
    </Text>
  );
  const cellLook: CellLook = swapCaption
    ? {caption: [s.cellValue, sheet.pdEntryValue], value: [s.cellTitle, sheet.pdEntryTitle, s.swappedValue], fit: true}
    : {caption: [s.cellTitle, sheet.pdEntryTitle], value: [s.cellValue, sheet.pdEntryValue], fit: false};
  return (
    <View testID={`compareCard-${number}`} style={[s.card, {marginBottom: spaceBelow}]}>
      {heading !== undefined ? (
        <View style={[ApplicationStyles.headerTitleCont, s.headingRow]}>
          <View style={s.badge}>{badgeNumber}</View>
          <View style={[ApplicationStyles.headerImgCont, {width: widths.headingPill}]}>
            <Text style={[s.headingText, heading.style]} numberOfLines={heading.lines ?? 1} testID={`compareCard-${number}-heading`}>
              {heading.text}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={[s.panelHolder, sheet.productDetailWrapper, {width: widths.panel, marginBottom: panelSpaceBelow}]}>
        <View
          testID={`compareCard-${number}-panel`}
          style={[
            s.panel,
            sheet.productDetail,
            s.panelFit,
            {width: widths.panel, paddingTop: cellsTop, paddingHorizontal: (widths.panel - area) / 2},
            panelStyle,
          ]}
        >
          <View style={[s.divider, dividerStyle]} />
          {cells.map((entry) =>
            isLine(entry) ? (
              <View key={entry.line} testID={`compareLine-${entry.line}`} style={[s.line, {width: area}]} />
            ) : (
              <Cell
                key={entry.id}
                cell={entry}
                sheet={sheet}
                look={cellLook}
                style={cellStyle}
                width={area / 2}
                height={entry.height ?? cellHeight}
              />
            ),
          )}
          {bands}
          {heading === undefined ? <View style={s.panelBadge}>{badgeNumber}</View> : null}
        </View>
        {belowPanel}
      </View>
    </View>
  );
}

type CellLook = {caption: StyleProp<TextStyle>; value: StyleProp<TextStyle>; fit: boolean};

type CellProps = {cell: CompareCell; sheet: CompareSheet; look: CellLook; style?: StyleProp<ViewStyle>; width: number; height?: number};

function Cell({cell, sheet, look, style, width, height}: CellProps) {
  const size = cell.small ? s.small : undefined;
  return (
    <View testID={`compareCell-${cell.id}`} style={[s.cell, sheet.pdEntry, look.fit ? s.cellFit : null, style, {width, height}]}>
      <Image source={pictureOf(cell.image)} style={[s.cellIcon, sheet.pdEntryIcon, cell.imageStyle]} />
      <Text style={[look.caption, size]}>{captionText(cell.caption)}</Text>
      {cell.value.map((line, i) => (
        <Text key={i} style={[look.value, size, line.small ? s.smaller : undefined, cell.narrowValue ? s.narrowValue : undefined]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}
