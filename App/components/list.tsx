import {useCallback, useRef, type ReactElement} from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {t} from '@app/i18n';
import {Fonts, Images, Metrics, phoneFrame, Colors, Size} from '@app/theme';
import {rtl, textStart} from '@app/theme/device';

import {Text} from './Text';

/**
 * Runs `raise` once per opening of the sheet for a given key, after the rows are drawn.
 * Row renderers use it for a message that a row calls for, so it does not repeat at every redraw.
 */
export type RaiseOnce = (key: string, raise: () => void) => void;

export type ListProps<T> = {
  listData?: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  /** Draws one row; the caller's row is pressable and picks its item. */
  onItemPress?: (item: T, index: number, raiseOnce: RaiseOnce) => ReactElement | null;
  /** Every change of the search text; the caller filters `listData`. */
  onChangeText?: (text: string) => void;
  searchPlaceholder?: string;
  /** Sizes the search box for the orientation. */
  isPortrait?: boolean;
  /** No search box. */
  Input?: boolean;
  /** With `Input`: the fixed title `textValue` in place of the search box. */
  textFild?: boolean;
  textValue?: string;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;
// The window height when the kit loads, as the sheet's reference.
const windowHeight = phoneFrame.height;

/** The pick-list sheet; also exported as `list`, its name elsewhere (JSX itself needs the capital). */
export function List<T>({
  listData = [],
  keyExtractor,
  onItemPress,
  onChangeText,
  searchPlaceholder,
  isPortrait = true,
  Input,
  textFild,
  textValue,
  onClosePress,
  style,
  testID = 'list',
}: ListProps<T>) {
  // A mount is one opening: callers draw the sheet while it is open and drop it when closed.
  const raised = useRef(new Set<string>());
  const raiseOnce = useCallback<RaiseOnce>((key, raise) => {
    if (raised.current.has(key)) return;
    raised.current.add(key);
    // Out of the render pass: a message box updates other components' state.
    void Promise.resolve().then(raise);
  }, []);

  const renderItem = ({item, index}: ListRenderItemInfo<T>) => (
    <View testID={`${testID}-row-${index}`}>{onItemPress ? onItemPress(item, index, raiseOnce) : null}</View>
  );

  return (
    <View testID={testID} style={[styles.sheet, style]}>
      <View style={styles.bar}>
        {!Input ? (
          <View style={[styles.search, {width: 0.81333333 * (isPortrait ? sw : sh)}]} testID={`${testID}-searchBox`}>
            <Image source={Images.searchIcon} style={styles.searchIcon} />
            <TextInput
              testID={`${testID}-search`}
              accessibilityLabel={searchPlaceholder ?? t('search')}
              placeholder={searchPlaceholder}
              onChangeText={onChangeText}
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              style={styles.searchInput}
            />
          </View>
        ) : textFild ? (
          <View style={styles.titleBox}>
            <Text testID={`${testID}-title`} style={styles.title}>
              {textValue}
            </Text>
          </View>
        ) : null}
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClosePress}
          style={styles.closeBtn}
        >
          <Image source={Images.closeCircleButton} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <FlatList
        testID={`${testID}-rows`}
        data={listData}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? defaultKey}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export const list = List;

const defaultKey = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: windowHeight - 40,
    marginTop: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Size.p8,
    borderTopRightRadius: Size.p8,
    overflow: 'hidden',
  },
  bar: {height: Size.p17_333333, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly'},
  search: {height: 50, borderRadius: 25, backgroundColor: Colors.greyInputBG, flexDirection: 'row', alignItems: 'center'},
  searchIcon: {width: 20.8, height: 20.8, marginHorizontal: 14, resizeMode: 'contain'},
  searchInput: {width: '80%', height: 50, fontFamily: Fonts.type.base, fontSize: 18, textAlign: textStart, padding: 0},
  titleBox: {width: Size.p81_333333, height: 50, justifyContent: 'center'},
  title: {fontFamily: Fonts.type.base, fontSize: 22, color: Colors.textDark, textAlign: 'center'},
  // Toward the start edge: right in right-to-left layout.
  closeBtn: {transform: [{translateX: rtl ? 10 : -10}]},
  closeIcon: {width: 25, height: 25},
  divider: {height: 2, backgroundColor: Colors.steel, opacity: 0.5},
  rows: {paddingBottom: 100},
});
