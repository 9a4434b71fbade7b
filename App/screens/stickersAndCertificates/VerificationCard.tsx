/*
 * Draws the page that stickers and certificates share: a faint background picture, the detail
 * header, a scrolling card and whatever the caller lays over them. It knows nothing of records;
 * callers pass a ready verdict, the cells in display order and a style sheet in their own colour.
 * The orientation comes from the store and sets the card's width and the picture's size.
 */
import React, {type ReactNode} from 'react';
import {Image, type ImageSourcePropType, ScrollView, View} from 'react-native';

import {type DetailHeaderProps, Header} from '@app/components/Header';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {useAppSelector} from '@app/state/hooks';
import {Images, Metrics, Size} from '@app/theme';
import {LabelledTile} from '@app/screens/shared/LabelledTile';

import {type VerificationCardStyles} from './VerificationCard.styles';
import {NO_VERDICT_COLOUR, type Verdict} from './verification';

/**
 * Cells take half a row each, in the order given, and a divider takes a whole row. `id` serves as
 * the React key and is handed to the tile for its test IDs, so it must be unique within one list.
 */
export type VerificationCell =
  /** `ltr`: a number or code, kept left-to-right inside Arabic text. */
  | {id: string; kind: 'cell'; image: ImageSourcePropType; label: TranslationKey; value: string; ltr?: boolean}
  | {id: string; kind: 'divider'};

type Props = {
  testID: string;
  styles: VerificationCardStyles;
  /**
   * Passed on whole; the certificate page gives no `share` or `wallet`, and its header then has
   * neither button.
   */
  header: DetailHeaderProps;
  /** The status bar's label; the verdict stands at its end, when there is one. */
  statusLabel: TranslationKey;
  /**
   * May be empty: the bar then takes NO_VERDICT_COLOUR and shows its label alone.
   */
  verdict: Verdict;
  cells: readonly VerificationCell[];
  /** Drawn over the page: its dialogs and banner. */
  children?: ReactNode;
};

/** A sticker's or certificate's page: header, and a card with the status bar over its top edge and the cells in two columns. */
export function VerificationCard({testID, styles, header, statusLabel, verdict, cells, children}: Props) {
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // The metrics are portrait figures, so in landscape `screenHeight` is the distance across: 800
  // gives a card 480 wide.
  const cardWidth = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  return (
    <View testID={testID} style={styles.pageWrapper}>
      <Image
        source={Images.swiperBackground}
        style={[
          styles.background,
          {width: isPortrait ? Metrics.screenWidth : Metrics.screenHeight, height: isPortrait ? Metrics.screenHeight : Metrics.screenWidth},
        ]}
      />
      <Header variant="detail" {...header} />
      <ScrollView contentContainerStyle={styles.pageContent} showsVerticalScrollIndicator={false}>
        <View testID="verificationCard" style={[styles.productDetailWrapper, {width: cardWidth}]}>
          <View style={styles.card}>
            <View testID="verificationStatus" style={[styles.statusBar, {backgroundColor: verdict?.colour ?? NO_VERDICT_COLOUR}]}>
              <Text testID="verificationStatusLabel" style={styles.statusText}>
                {t(statusLabel)}
              </Text>
              {verdict ? (
                <Text testID="verificationVerdict" style={styles.statusText}>
                  {t(verdict.text)}
                </Text>
              ) : null}
            </View>
            <View style={styles.cells}>
              <View style={styles.middleLine} />
              {cells.map((cell) =>
                cell.kind === 'divider' ? (
                  <View key={cell.id} style={styles.divider} />
                ) : (
                  <LabelledTile
                    key={cell.id}
                    prefix="verificationCell"
                    id={cell.id}
                    sheet={{...styles, pdEntry: styles.cell}}
                    image={cell.image}
                    label={cell.label}
                    value={cell.value}
                    valueStyle={cell.ltr && styles.ltr}
                  />
                ),
              )}
            </View>
          </View>
        </View>
      </ScrollView>
      {children}
    </View>
  );
}
