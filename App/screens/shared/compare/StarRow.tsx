import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Icon} from '@app/components/Icon';
import {Colors} from '@app/theme';

type Props = {
  /** May be fractional: the remainder from one half up shows as a half star. */
  count: number;
  max: number;
  size?: number;
  colour?: string;
  testID?: string;
};

/** A read-only row of `max` stars, the first `count` of them full. */
export function StarRow({count, max, size = 7, colour = Colors.white, testID}: Props) {
  const full = Math.max(0, Math.min(max, Math.floor(count)));
  const half = full < max && count - full >= 0.5;
  return (
    <View testID={testID} style={styles.row} accessibilityRole="image" accessibilityLabel={`${count}/${max}`}>
      {Array.from({length: max}, (_, i) => {
        const kind = i < full ? 'full' : i === full && half ? 'half' : 'empty';
        return (
          <View key={i} testID={`star-${kind}`} style={styles.star}>
            <Icon name={kind === 'full' ? 'star' : kind === 'half' ? 'star-half-o' : 'star-o'} size={size} color={colour} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stars fill from the left in both layouts, like the count above them.
  row: {flexDirection: 'row', direction: 'ltr'},
  star: {marginHorizontal: 2},
});
