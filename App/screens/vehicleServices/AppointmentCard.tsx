import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {Icon, type IconName} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {formatDay} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

export const NEW_GREEN = Colors.openGreen;
export const CLOSED_RED = Colors.closedRed;

export type AppointmentCardProps = {
  /** Shown unchanged; no number line without one. */
  number?: string;
  /** A date text; no date line without one. */
  date?: string;
  /** A true value is New, any other Closed. */
  status?: unknown;
  /** The last card of its list has no space and divider below it. */
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressed?: () => void;
  onPressedEdit?: () => void;
  onPressedLicense?: () => void;
  testID?: string;
};

/** One request as an appointment: its date, number and whether it is still open. */
export function AppointmentCard({
  number,
  date,
  status,
  isLast,
  style,
  onPressed,
  onPressedEdit,
  onPressedLicense,
  testID = 'AppointmentCard',
}: AppointmentCardProps) {
  const day = date ? formatDay(date) : '';
  const isNew = Boolean(status);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.85}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.card, !isLast && styles.spaced, style]}
    >
      <View testID={isLast ? undefined : `${testID}-divider`} style={[styles.lines, !isLast && styles.divider]}>
        {day ? (
          <Text testID={`${testID}-date`} style={styles.date}>
            {` ${day}`}
          </Text>
        ) : null}
        {number ? (
          <Text testID={`${testID}-number`} numberOfLines={3} style={styles.number}>
            {number}
          </Text>
        ) : null}
        <Text style={styles.line}>
          {`${t('requestStatus')} `}
          <Text testID={`${testID}-status`} style={[styles.status, {color: isNew ? NEW_GREEN : CLOSED_RED}]}>
            {t(isNew ? 'new' : 'closed')}
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <RoundButton testID={`${testID}-edit`} icon="pencil-outline" label={t('editRequest')} onPress={onPressedEdit} />
        <RoundButton testID={`${testID}-download`} icon="download-outline" label={t('printCert')} onPress={onPressedLicense} />
      </View>
    </TouchableOpacity>
  );
}

// A button without a handler still takes its touch, so it never opens the card beneath it.
const nothing = () => undefined;

function RoundButton({icon, label, onPress, testID}: {icon: IconName; label: string; onPress?: () => void; testID: string}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress ?? nothing}
      style={styles.button}
    >
      <Icon name={icon} size={20} color={Colors.textDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center'},
  spaced: {marginBottom: Size.p4},
  lines: {flex: 1, paddingBottom: Size.p3},
  divider: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey},
  date: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: textStart, marginBottom: 4},
  number: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart, marginBottom: 2},
  line: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: textStart},
  status: {fontFamily: Fonts.type.bold},
  buttons: {flexDirection: 'row', marginStart: Size.p2},
  button: {
    width: Size.p10,
    height: Size.p10,
    borderRadius: Size.p5,
    backgroundColor: Colors.greyInputBG,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 6,
  },
});
