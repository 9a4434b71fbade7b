import {Image, type ImageSourcePropType, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import {t} from '@app/i18n';
import {ApplicationStyles, Fonts, Images, Colors, Size} from '@app/theme';
import {isIOS, rtl, textStart} from '@app/theme/device';

/** The header's text field. */
export type HeaderField = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitEditing: () => void;
  /** `enterModelNumber` by default. */
  placeholder?: string;
  /** The text in the small size in left-to-right layout. */
  smallInLtr?: boolean;
};

export type HeaderProps = {
  /** The text field with its magnifier; a header without one keeps its buttons at the end. */
  field?: HeaderField;
  /** Opens the advanced search; without it there is no filter button. */
  onFilterPress?: () => void;
  onFlashPress?: () => void;
  /** The torch is on: the torch button shows `flashoff`. */
  flashImage?: boolean;
  flashoff?: ImageSourcePropType;
  /** Whether the platform can switch a torch; without one the button is left out. */
  hasTorch?: boolean;
  testID?: string;
};

/** The search bar of a scanner page: text field, advanced-search button and torch, each where the page has it. */
export function Header({field, onFilterPress, onFlashPress, flashImage, flashoff, hasTorch = true, testID = 'Header'}: HeaderProps) {
  return (
    <View testID={testID} style={[ApplicationStyles.productPageHeader, styles.bar]}>
      {field ? <HeaderTextField field={field} testID={`${testID}-field`} /> : <View style={styles.spacer} />}
      {onFilterPress ? (
        <TouchableOpacity
          testID={`${testID}-filter`}
          accessibilityRole="button"
          accessibilityLabel={t('advancedSearch')}
          onPress={onFilterPress}
          style={ApplicationStyles.headerIconBtn}
        >
          <Image source={Images.iconFilter} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      {hasTorch ? (
        <TouchableOpacity
          testID={`${testID}-torch`}
          accessibilityRole="switch"
          // No translation names the torch; "lighting" is the nearest text the tables hold.
          accessibilityLabel={t('illumination')}
          accessibilityState={{checked: !!flashImage}}
          onPress={onFlashPress}
          style={ApplicationStyles.headerIconBtn}
        >
          <Image source={flashImage && flashoff ? flashoff : Images.iconFlash} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function HeaderTextField({field, testID}: {field: HeaderField; testID: string}) {
  const placeholder = field.placeholder ?? t('enterModelNumber');
  return (
    <>
      <Image source={Images.iconZoom} style={ApplicationStyles.headerZoomIcon} />
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={field.value}
        onChangeText={field.onChangeText}
        onSubmitEditing={field.onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={Colors.white50}
        returnKeyType="search"
        enterKeyHint="search"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="characters"
        style={[ApplicationStyles.headerSearchField, styles.field, field.smallInLtr && !rtl ? styles.smallField : null]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', top: isIOS ? 10 : 0, start: 0, end: 0, zIndex: 1000},
  field: {color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, textAlign: textStart, paddingVertical: 0},
  smallField: {fontSize: Fonts.size.small},
  icon: {width: Size.p6, height: Size.p6, resizeMode: 'contain'},
  spacer: {flex: 1},
});
