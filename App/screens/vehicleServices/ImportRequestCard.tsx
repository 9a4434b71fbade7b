import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Icon, type IconName} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {formatDay, requestStatus} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

export type ImportRequestCardProps = {
  /** The request's `id`; no number line without one. */
  number?: string;
  /** `rDate`; no date line without one. */
  date?: string;
  status?: string;
  vinNo?: string;
  manufacturerText?: string;
  modelText?: string;
  /** The server's status text; carried, not shown. */
  statusText?: string;
  certificateNo?: string;
  onPressed: () => void;
  onPressedEdit: () => void;
  onPressedCert: () => void;
  testID?: string;
};

/** One stored import request; only its buttons take a touch. */
export function ImportRequestCard(props: ImportRequestCardProps) {
  const {number, date, status, vinNo, manufacturerText, modelText, certificateNo, testID = 'ImportRequestCard'} = props;
  const s = requestStatus(status);
  const day = date ? formatDay(date) : '';
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.lines}>
        {day ? (
          <Text testID={`${testID}-date`} style={styles.date}>
            {` ${day}`}
          </Text>
        ) : null}
        {number ? (
          <Line
            testID={`${testID}-number`}
            label={t(s.hasCertificate ? 'certNo' : 'orderNo')}
            value={s.hasCertificate ? (certificateNo ?? '') : number}
          />
        ) : null}
        <Line testID={`${testID}-vin`} label={t('plateNoIVin')} value={vinNo ?? ''} />
        {manufacturerText ? <Line testID={`${testID}-manufacturer`} label={t('manufactureCompany')} value={manufacturerText} /> : null}
        {modelText ? <Line testID={`${testID}-model`} label={t('style1')} value={modelText} /> : null}
        <Text style={styles.line} testID={`${testID}-statusLine`}>
          {`${t('status')}: `}
          <Text testID={`${testID}-status`} style={[styles.status, {color: s.color}]}>
            {t(s.label)}
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        {s.canEdit ? (
          <CardButton testID={`${testID}-edit`} icon="pencil-outline" label={t('editRequest')} onPress={props.onPressedEdit} />
        ) : null}
        {s.hasCertificate ? (
          <CardButton testID={`${testID}-cert`} icon="certificate-outline" label={t('printCert')} onPress={props.onPressedCert} />
        ) : null}
        <CardButton testID={`${testID}-preview`} icon="eye-outline" label={t('requestDetails')} onPress={props.onPressed} />
      </View>
    </View>
  );
}

function Line({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <Text testID={testID} style={styles.line}>
      {`${label}: `}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

function CardButton({icon, label, onPress, testID}: {icon: IconName; label: string; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Icon name={icon} size={22} color={Colors.textDark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: Size.p4,
    padding: Size.p4,
    marginBottom: Size.p3,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  lines: {flex: 1},
  date: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: textStart, marginBottom: 4},
  line: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: textStart, marginBottom: 2},
  value: {fontFamily: Fonts.type.bold},
  status: {fontFamily: Fonts.type.bold},
  buttons: {justifyContent: 'center', marginStart: Size.p2},
  button: {
    width: Size.p10,
    height: Size.p10,
    borderRadius: Size.p5,
    backgroundColor: Colors.greyInputBG,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 3,
  },
});
