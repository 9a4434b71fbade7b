import {type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle} from 'react-native';

import {type IconName} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

import {CardButton, CardDate, CardStatus, cardStyles} from './RequestCardParts';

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
        <CardDate date={date} testID={testID} />
        {number ? (
          <Text testID={`${testID}-number`} numberOfLines={3} style={styles.number}>
            {number}
          </Text>
        ) : null}
        <CardStatus
          label={`${t('requestStatus')} `}
          status={t(isNew ? 'new' : 'closed')}
          colour={isNew ? NEW_GREEN : CLOSED_RED}
          testID={testID}
          style={cardStyles.line}
        />
      </View>
      <View style={styles.buttons}>
        <Button testID={`${testID}-edit`} icon="pencil-outline" label={t('editRequest')} onPress={onPressedEdit} />
        <Button testID={`${testID}-download`} icon="download-outline" label={t('printCert')} onPress={onPressedLicense} />
      </View>
    </TouchableOpacity>
  );
}

// A button without a handler still takes its touch, so it never opens the card beneath it.
const nothing = () => undefined;

const Button = ({onPress, ...props}: {icon: IconName; label: string; onPress?: () => void; testID: string}) => (
  <CardButton {...props} onPress={onPress ?? nothing} iconSize={20} style={styles.button} />
);

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center'},
  spaced: {marginBottom: Size.p4},
  lines: {flex: 1, paddingBottom: Size.p3},
  divider: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey},
  number: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart, marginBottom: 2},
  buttons: {flexDirection: 'row', marginStart: Size.p2},
  button: {marginStart: 6},
});
