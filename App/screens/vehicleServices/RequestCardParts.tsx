import {type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle} from 'react-native';

import {Icon, type IconName} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {formatDay} from '@app/core/vehicleServices';
import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

/** The parts the request cards share: the date line, the status line and the round buttons. */

/** A request's date as a day; no line without one. */
export function CardDate({date, testID}: {date?: string; testID: string}) {
  const day = date ? formatDay(date) : '';
  return day ? <Text testID={`${testID}-date`} style={styles.date}>{` ${day}`}</Text> : null;
}

type CardStatusProps = {
  /** The line's label, with its separator. */
  label: string;
  status: string;
  colour: string;
  testID: string;
  style: StyleProp<TextStyle>;
  lineTestID?: string;
};

/** The status line: its label, then the status in its colour. */
export function CardStatus({label, status, colour, testID, style, lineTestID}: CardStatusProps) {
  return (
    <Text style={style} testID={lineTestID}>
      {label}
      <Text testID={`${testID}-status`} style={[styles.status, {color: colour}]}>
        {status}
      </Text>
    </Text>
  );
}

type CardButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  iconSize: number;
  /** How the button sits beside the others. */
  style: StyleProp<ViewStyle>;
};

export function CardButton({icon, label, onPress, testID, iconSize, style}: CardButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon name={icon} size={iconSize} color={Colors.textDark} />
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  line: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: textStart},
});

const styles = StyleSheet.create({
  date: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: textStart, marginBottom: 4},
  status: {fontFamily: Fonts.type.bold},
  button: {
    width: Size.p10,
    height: Size.p10,
    borderRadius: Size.p5,
    backgroundColor: Colors.greyInputBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
