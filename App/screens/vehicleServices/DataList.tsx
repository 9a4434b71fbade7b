/*
 * Shows a searchable list of named items and reports the one pressed. Typed text goes from List
 * through matchItems into the `rows` state, which List then draws; the full `list` is never
 * changed. A press hands the caller the item itself, and closing calls onCancel.
 */
import {useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {List} from '@app/components/list';
import {Text} from '@app/components/Text';
import {itemName, matchItems, type SearchOptions} from '@app/core/vehicleServices';
import {isRTL} from '@app/platform/direction';
import {Fonts, Colors} from '@app/theme';
import {textStart} from '@app/theme/device';

/**
 * An item without an id gets its key from its name and position, so a 2019 in the first row has
 * the key "2019-0", while id 4 gives "id-4".
 */
type Named = {id?: number; arabicName?: unknown; englishName?: unknown};

export type DataListProps<T extends Named> = SearchOptions & {
  list: readonly T[];
  /** The search field's placeholder. */
  title?: string;
  isPortrait?: boolean;
  onCancel: () => void;
  onPressItem: (item: T) => void;
  testID?: string;
};

/** The wizard's full-page searchable picker over the pick-list sheet. */
export function DataList<T extends Named>({
  list,
  title,
  isPortrait = true,
  onCancel,
  onPressItem,
  handleArabic,
  doString,
  testID = 'DataList',
}: DataListProps<T>) {
  // Starts as the whole list. Each change of text filters `list` again and not these rows, so a
  // shorter text can bring rows back.
  const [rows, setRows] = useState<readonly T[]>(list);
  const rtl = isRTL();
  return (
    <List<T>
      testID={testID}
      listData={rows}
      searchPlaceholder={title}
      isPortrait={isPortrait}
      keyExtractor={(item, index) => (item.id === undefined ? `${itemName(item, rtl)}-${index}` : `id-${item.id}`)}
      onChangeText={(text) => setRows(matchItems(list, text, {handleArabic, doString}))}
      onClosePress={onCancel}
      onItemPress={(item, index) => (
        <TouchableOpacity
          testID={`${testID}-item-${index}`}
          accessibilityRole="button"
          accessibilityLabel={itemName(item, rtl)}
          onPress={() => onPressItem(item)}
          style={[styles.row, {width: isPortrait ? '90%' : '100%'}]}
        >
          <Text style={styles.name}>{itemName(item, rtl)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {alignSelf: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.steel},
  name: {fontFamily: Fonts.type.base, fontSize: 18, color: Colors.textDark, textAlign: textStart},
});
