import {StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {isIOS, naturalAlign, rtl, textLeft, textStart} from '@app/theme/device';

import {Text} from './Text';

type Align = 'left' | 'right' | 'center' | 'auto' | 'justify';

/** The platform text field's own settings. */
type FieldSettings = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'accessibilityLabel'
  | 'placeholderTextColor'
> & {
  blurOnSubmit?: boolean;
  /** The typed text's font. */
  style?: StyleProp<TextStyle>;
};

export type InputFieldProps = {
  value?: string;
  onChanged?: (text: string) => void;
  placeHolder?: string;
  /** A label before the text, and its extra style. */
  label?: {text?: string; style?: StyleProp<TextStyle>};
  layout?: {
    /** Mobile numbers are typed left to right in both languages. */
    isMobile?: boolean;
    /** An alignment that overrides the layout direction where the platform allows it. */
    forcePlacement?: Align;
    /** Fixed text at the left end of the pill in both directions (the "+966" of mobile numbers). */
    extendText?: string;
    /** Tall multi-line fields: no space above and below, and the field fills the pill. */
    tall?: boolean;
  };
  field?: FieldSettings;
  disabled?: boolean;
  /** Receives the platform text field once it exists. */
  inputRef?: (input: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  /** The field's name; also its test id unless `testID` is given. */
  name?: string;
  testID?: string;
};

const sh = Metrics.screenHeight;

/** The text alignment of the field, read each time it draws (the orientation can change). */
export function fieldAlignment(isMobile: boolean | undefined, forcePlacement: Align | undefined, text?: string): Align {
  if (isMobile) return textLeft;
  const byDirection: Align = textStart;
  // The natural alignment follows the typed text, as Android's field does by itself.
  if (Metrics.isPortrait) return isIOS ? byDirection : (forcePlacement ?? naturalAlign(text));
  return forcePlacement ?? (isIOS ? byDirection : naturalAlign(text));
}

export function InputField({
  value,
  onChanged,
  placeHolder,
  label,
  layout = {},
  field = {},
  disabled,
  inputRef,
  style,
  name,
  testID,
}: InputFieldProps) {
  const {isMobile, forcePlacement, extendText, tall} = layout;
  const inputLabel = label?.text;
  const align = fieldAlignment(isMobile, forcePlacement, value || placeHolder);
  const id = testID ?? name ?? 'InputField';
  const {blurOnSubmit, keyboardType, accessibilityLabel, style: fontStyle, ...settings} = field;

  return (
    // The text group stays at the right end and `extendText` at the left end in both directions.
    <View testID={`${id}-pill`} style={[styles.pill, tall && styles.noVerticalSpace, {flexDirection: rtl ? 'row' : 'row-reverse'}, style]}>
      <View style={[styles.group, tall && styles.fill]}>
        {inputLabel != null ? <Text style={[styles.label, label?.style]}>{inputLabel}</Text> : null}
        <TextInput
          testID={id}
          ref={inputRef}
          value={value}
          onChangeText={onChanged}
          placeholder={placeHolder}
          {...settings}
          keyboardType={keyboardType ?? 'default'}
          submitBehavior={blurOnSubmit === false ? 'submit' : blurOnSubmit ? 'blurAndSubmit' : undefined}
          editable={!disabled}
          accessibilityLabel={accessibilityLabel ?? inputLabel ?? placeHolder}
          accessibilityState={{disabled: !!disabled}}
          underlineColorAndroid={Colors.clear}
          style={[styles.input, tall && styles.fill, Fonts.style.fieldInput, fontStyle, {textAlign: align}]}
        />
      </View>
      {extendText != null ? (
        <Text testID={`${id}-extend`} style={styles.extend}>
          {extendText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: Size.p14_6,
    backgroundColor: Colors.greyInputBG,
    borderRadius: Size.p7_3,
    paddingVertical: 0.0123 * sh,
    paddingHorizontal: Size.p8,
    marginBottom: 10,
    alignItems: 'center',
  },
  noVerticalSpace: {paddingVertical: 0},
  group: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  fill: {height: '100%'},
  label: {...Fonts.style.fieldLabel, color: Colors.textDark, flexShrink: 0, marginEnd: 8},
  // A browser's text field is as wide as its default size unless allowed to shrink: it would run under `extendText`.
  input: {flex: 1, minWidth: 0, height: 60, color: Colors.textDark, padding: 0},
  extend: {...Fonts.style.fieldInput, color: Colors.textDark, textAlign: textLeft, writingDirection: 'ltr'},
});
