import React, {type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {type DetailHeaderProps, Header} from '@app/components/Header';
import {Text} from '@app/components/Text';
import {useAppSelector} from '@app/state/hooks';
import {Colors, Fonts, Images, type ImageKey, Metrics, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

/** One row of a result card: a picture, a grey label and the value. */
export type CardRow = {
  id: string;
  picture: ImageKey;
  label: string;
  value: string;
  /** Across the whole card rather than half of it. */
  wide?: boolean;
  /** A little more space above it. */
  spaced?: boolean;
};

type RecordPageProps = {
  testID: string;
  backgroundColor: string;
  /** Back and title only: a vehicle-service record is not kept or shared. */
  header: Pick<DetailHeaderProps, 'onBack' | 'title'>;
  rows: readonly CardRow[];
  /** Drawn on the card's upper edge (the status ribbon). */
  ribbon?: ReactNode;
};

/** A vehicle-service result: the header, and the record's rows in a white card over the car picture. */
export function RecordPage({testID, backgroundColor, header, rows, ribbon}: RecordPageProps) {
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const shorter = Math.min(Metrics.screenWidth, Metrics.screenHeight);
  const longer = Math.max(Metrics.screenWidth, Metrics.screenHeight);
  const width = isPortrait ? 0.933 * shorter : 0.6 * longer;
  return (
    <View testID={testID} style={[styles.page, {backgroundColor}]}>
      <Image source={Images.carBackGround} style={styles.background} />
      <Header variant="detail" {...header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="recordCard" style={[styles.card, {width}]}>
          {ribbon}
          <View style={styles.rows}>
            {rows.map((row) => (
              <View
                key={row.id}
                testID={`row-${row.id}`}
                style={[styles.row, row.wide ? styles.wide : styles.half, row.spaced && styles.spaced]}
              >
                <Image source={Images[row.picture]} style={styles.icon} />
                <Text style={styles.label}>{row.label}</Text>
                <Text testID={`rowValue-${row.id}`} style={styles.value}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  background: {...absoluteFill, width: '100%', height: '100%', resizeMode: 'stretch'},
  content: {alignItems: 'center', paddingVertical: Size.p5},
  card: {backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden'},
  rows: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10},
  row: {alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10},
  half: {width: '50%'},
  wide: {width: '100%'},
  spaced: {marginTop: 10},
  // The pictures come light and dark (the calendar is drawn white): one tint keeps them legible on the card.
  icon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', marginBottom: 6, tintColor: Colors.textDark},
  label: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: 'center'},
  value: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: 'center'},
});
