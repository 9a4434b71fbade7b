import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {isIOS, naturalAlign, rtl, textLeft, textStart} from '@app/theme/device';

import {Text} from './Text';

type Align = 'left' | 'right' | 'center' | 'auto' | 'justify';

export type InputFieldProps = {
  value?: string;
  onChanged?: (text: string) => void;
  placeHolder?: string;
  placeHolderColor?: string;
  /** A label before the text. */
  inputLabel?: string;
  /** Extra style of the label. */
  inputColor?: StyleProp<TextStyle>;
  /** Fixed text at the left end of the pill in both directions (the "+966" of mobile numbers). */
  extendText?: string;
  /** Mobile numbers are typed left to right in both languages. */
  isMobile?: boolean;
  /** An alignment that overrides the layout direction where the platform allows it. */
  forcePlacement?: Align;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  disabled?: boolean;
  /** Receives the platform text field once it exists. */
  _ref?: (input: TextInput | null) => void;
  /** Tall multi-line fields: no space above and below, and the field fills the pill. */
  verticalAlign?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The field's name; also its test id unless `testID` is given. */
  name?: string;
  testID?: string;
  accessibilityLabel?: string;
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

export function InputField(props: InputFieldProps) {
  const {inputLabel, extendText, isMobile, forcePlacement, verticalAlign, disabled, name, testID} = props;
  const align = fieldAlignment(isMobile, forcePlacement, props.value || props.placeHolder);
  const id = testID ?? name ?? 'InputField';

  return (
    // The text group stays at the right end and `extendText` at the left end in both directions.
    <View
      testID={`${id}-pill`}
      style={[styles.pill, verticalAlign && styles.noVerticalSpace, {flexDirection: rtl ? 'row' : 'row-reverse'}, props.style]}
    >
      <View style={[styles.group, verticalAlign && styles.fill]}>
        {inputLabel != null ? <Text style={[styles.label, props.inputColor]}>{inputLabel}</Text> : null}
        <TextInput
          testID={id}
          ref={props._ref}
          value={props.value}
          onChangeText={props.onChanged}
          placeholder={props.placeHolder}
          placeholderTextColor={props.placeHolderColor}
          keyboardType={props.keyboardType ?? 'default'}
          maxLength={props.maxLength}
          multiline={props.multiline}
          autoCapitalize={props.autoCapitalize}
          returnKeyType={props.returnKeyType}
          submitBehavior={props.blurOnSubmit === false ? 'submit' : props.blurOnSubmit ? 'blurAndSubmit' : undefined}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onSubmitEditing={props.onSubmitEditing}
          editable={!disabled}
          accessibilityLabel={props.accessibilityLabel ?? inputLabel ?? props.placeHolder}
          accessibilityState={{disabled: !!disabled}}
          underlineColorAndroid={Colors.clear}
          style={[styles.input, verticalAlign && styles.fill, Fonts.style.fieldInput, props.fontStyle, {textAlign: align}]}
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
