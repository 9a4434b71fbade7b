/*
 * Draws a water label as three coloured arrow bars, with a black pointer at the far end of the row
 * that matches the model's class. One table drives the rows, and the arrow heads are made from
 * borders rather than pictures. The letters follow the layout direction, while matching always
 * uses the Latin class. The label is absolutely positioned and takes no touches.
 */
import React, {useEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {Text} from '@app/components/Text';
import {isRTL} from '@app/platform/direction';
import {Fonts, useNativeDriver, Colors, Size} from '@app/theme';

/**
 * The `top` values in `ROWS` are written out by hand for this height: the rows span 2 to 47, 50 to
 * 95 and 97 to 142. A larger value here would need new tops to keep the rows apart.
 */
const ROW_HEIGHT = 45;
/**
 * The depth of an arrow head, for the bars and for the pointer.
 */
const HEAD = 30;

type Row = {cls: 'A' | 'B' | 'C'; ar: string; colour: string; length: number; top: number};

const ROWS: readonly Row[] = [
  {cls: 'A', ar: 'أ', colour: Colors.waterA, length: Size.p42_666667, top: 2},
  {cls: 'B', ar: 'ب', colour: Colors.waterB, length: Size.p32, top: 50},
  {cls: 'C', ar: 'ج', colour: Colors.waterC, length: Size.p24, top: 97},
];

export type WaterClassLabelProps = {
  /** The model's class, "A", "B" or "C" (Latin in both layouts); anything else draws no pointer. */
  class: unknown;
  /** Drawn in the compare card, whose number badge stands where the row-A pointer would. */
  inCompare?: boolean;
};

/** Three class bars, and a black pointer with the letter (fading in) in the row of the model's class. */
export function WaterClassLabel({class: cls, inCompare = false}: WaterClassLabelProps) {
  // Read on each render; it selects the letters, while `start` and `end` in the styles mirror the
  // shapes.
  const rtl = isRTL();
  // The lazy initialiser creates one animated value and keeps it across renders, so a re-render
  // does not restart the fade.
  const [fade] = useState(() => new Animated.Value(0));
  // Runs once on mount, since `fade` never changes. If the class changes later, the letter appears
  // in its new row without a second fade.
  useEffect(() => {
    Animated.timing(fade, {toValue: 1, duration: 880, useNativeDriver}).start();
  }, [fade]);
  // A row-A pointer in the compare card moves the whole label down, with a top margin of 30
  // instead of 2, and loses its rounded corner.
  const compareA = inCompare && cls === 'A';

  return (
    <View testID="waterClassLabel" pointerEvents="none" style={[styles.label, {marginTop: compareA ? 30 : 2}]}>
      {ROWS.map((row) => {
        // Just for display: the pointer is matched on `row.cls`, strictly, so a lower-case "a"
        // gets none.
        const letter = rtl ? row.ar : row.cls;
        return (
          <View key={row.cls} style={[styles.row, {top: row.top}]}>
            <View testID={`waterClassBar-${row.cls}`} style={[styles.bar, {width: row.length, backgroundColor: row.colour}]}>
              <Text style={styles.letter}>{letter}</Text>
            </View>
            <View style={[styles.headTowardsEnd, {borderStartColor: row.colour}]} />
            {cls === row.cls ? (
              <View testID="waterClassPointer" style={styles.pointer}>
                <View style={styles.headTowardsStart} />
                <View style={[styles.pointerBox, row.cls === 'A' && !compareA ? styles.roundedBox : null]}>
                  <Animated.Text testID="waterClassPointerLetter" style={[styles.letter, styles.pointerLetter, {opacity: fade}]}>
                    {letter}
                  </Animated.Text>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The arrow heads are boxes of no size. Their clear top and bottom borders of 22.5 each and one
 * coloured side border of 30 leave a triangle 45 high and 30 deep, pointing away from the coloured
 * side. Top and bottom must stay half of `ROW_HEIGHT`, or the head no longer fits its bar.
 */
const styles = StyleSheet.create({
  label: {position: 'absolute', top: 2, start: 0, end: 0, height: 140, zIndex: 10},
  row: {position: 'absolute', start: 0, end: 0, height: ROW_HEIGHT, flexDirection: 'row'},
  bar: {height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-end', paddingEnd: 26},
  letter: {...Fonts.style.mainTitle, fontSize: 23, color: Colors.white},
  headTowardsEnd: {
    width: 0,
    height: 0,
    borderTopWidth: ROW_HEIGHT / 2,
    borderBottomWidth: ROW_HEIGHT / 2,
    borderStartWidth: HEAD,
    borderTopColor: Colors.clear,
    borderBottomColor: Colors.clear,
  },
  pointer: {position: 'absolute', end: 0, top: 0, height: ROW_HEIGHT, flexDirection: 'row'},
  headTowardsStart: {
    width: 0,
    height: 0,
    borderTopWidth: ROW_HEIGHT / 2,
    borderBottomWidth: ROW_HEIGHT / 2,
    borderEndWidth: HEAD,
    borderTopColor: Colors.clear,
    borderBottomColor: Colors.clear,
    borderEndColor: Colors.black,
  },
  pointerBox: {width: Size.p12, height: ROW_HEIGHT, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center'},
  roundedBox: {borderWidth: 1, borderTopEndRadius: Size.p4},
  pointerLetter: {textAlign: 'center'},
});
