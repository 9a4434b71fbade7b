/*
 * Draws a card with one pressable row per product type and reports the picked type to its holder.
 * It keeps no state: the list, the loading flag and what happens on a pick or a close all come
 * from the props. Later siblings are drawn over earlier ones, so the order is card, loading
 * overlay, then the holder's children.
 */
import React, {type ReactNode} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {SearchPageStyles} from '@app/components/SearchPageStyles';
import {Text} from '@app/components/Text';
import {Fonts, Images, Colors, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

import {CardTitleBar} from './CardTitleBar';

/** A product type as the services list them. */
export type ProductType = {id?: unknown; productTypeName?: unknown};

/**
 * Picking a row does not close the card; the holder decides what follows.
 */
type TypePickerProps = {
  testID: string;
  /** The overlay's testID. */
  loadingTestID: string;
  title: string;
  /**
   * Both fields of a type are `unknown`, so they are checked or converted when drawn. A name that
   * is not a string gives a blank row that can still be pressed, and an empty list leaves just the
   * title bar.
   */
  types: readonly ProductType[];
  /**
   * Receives the very object from `types`, so the holder also gets any fields beyond the two
   * declared ones.
   */
  onPick: (type: ProductType) => void;
  onClose: () => void;
  /**
   * Adds the overlay above the card without removing the rows, so the list keeps its scroll
   * position while something loads.
   */
  loading: boolean;
  /** The rows' text on the left whatever the layout direction, rather than at the reading start. */
  rowsOnLeft?: boolean;
  /** Drawn over the card: the page's banner or popup, and its survey. */
  children?: ReactNode;
};

/** The card of product types over the backdrop: title, close button, one row per type, the overlay. */
export function TypePicker({testID, loadingTestID, title, types, onPick, onClose, loading, rowsOnLeft, children}: TypePickerProps) {
  // Row keys join the id with the index because ids may repeat or be absent: two types with id 7
  // at positions 0 and 3 get "7:0" and "7:3", and one without an id at 2 gets "undefined:2". The
  // row's testID has the id alone, so it is unique only if the ids are.
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.card}>
        <CardTitleBar title={title} titleStyle={styles.title} closeTestID="pickerClose" onClose={onClose} />
        <View style={styles.rule} />
        <ScrollView testID="typeRows" contentContainerStyle={styles.rows}>
          {types.map((type, index) => (
            <TouchableOpacity
              key={`${String(type.id)}:${index}`}
              testID={`typeRow-${String(type.id)}`}
              accessibilityRole="button"
              onPress={() => onPick(type)}
              style={styles.row}
            >
              <Text style={rowsOnLeft ? [styles.rowText, styles.onLeft] : styles.rowText}>
                {typeof type.productTypeName === 'string' ? type.productTypeName : ''}
              </Text>
              <Image source={Images.angle} style={SearchPageStyles.btnAngle} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {loading ? (
        <LoadingOverlay testID={loadingTestID} zIndex={10000}>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color={Colors.grey161} />
        </LoadingOverlay>
      ) : null}
      {children}
    </View>
  );
}

/**
 * In `card` the shared style is spread first, so the values after it win. The top margin of 50
 * leaves a strip of the dark page visible above the card. `onLeft` overrides the alignment in
 * `rowText` only because it comes later in the row's style array.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.black40},
  card: {...SearchPageStyles.modalContentCont, flex: 1, marginTop: 50, padding: 0, backgroundColor: Colors.white},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
  rule: {height: 2, backgroundColor: Colors.steel50},
  rows: {paddingBottom: 40},
  row: {
    minHeight: Size.p14,
    justifyContent: 'center',
    paddingHorizontal: Size.p5_3,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.pickerRule,
  },
  rowText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart, paddingEnd: Size.p10},
  onLeft: {textAlign: 'left'},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
});
