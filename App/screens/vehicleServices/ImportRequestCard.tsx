/*
 * Draws one import request as a card of text lines beside a column of buttons. requestCardFields
 * turns a stored request into plain texts, and requestStatus turns the status text into a label, a
 * colour and the two flags that decide which number and which buttons appear. The card keeps no
 * state; each button calls the handler its owner passed in.
 */
import {StyleSheet, View} from 'react-native';

import {type IconName} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {textOf} from '@app/core/values';
import {type ImportRequest, requestStatus} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {Colors, Fonts, Size} from '@app/theme';

import {CardButton, CardDate, CardStatus, cardStyles} from './RequestCardParts';

const cardLine = cardStyles.line;

/** What a card shows of a request, as text. */
export type RequestCardFields = {
  /** The request's `id`; no number line without one. */
  number?: string;
  /** `rDate`; no date line without one. */
  date?: string;
  /**
   * The raw status, not for display: requestStatus derives the shown label and colour from it.
   */
  status?: string;
  /**
   * Its line is drawn even without a value, unlike those of the manufacturer and the model, which
   * vanish when empty.
   */
  vinNo?: string;
  /**
   * requestCardFields joins the two sources with ||, so an empty listed name gives way as well: ''
   * with a typed "Other" shows "Other".
   */
  manufacturerText?: string;
  modelText?: string;
  /** The server's status text; carried, not shown. */
  statusText?: string;
  /**
   * Takes the place of `number` once the status has a certificate. The line still hangs on
   * `number`: with number "15" and no certificate number it shows the certificate label and an
   * empty value, and without a number there is no line at all.
   */
  certificateNo?: string;
};

/** A stored request's fields as the card shows them: a name typed in stands for a listed one. */
export const requestCardFields = (item: ImportRequest): RequestCardFields => ({
  number: textOf(item.id),
  date: textOf(item.rDate),
  status: textOf(item.status),
  vinNo: textOf(item.vinNo),
  manufacturerText: textOf(item.manufacturerText) || textOf(item.otherManufacturer),
  modelText: textOf(item.modelText) || textOf(item.otherModel),
  statusText: textOf(item.statusText),
  certificateNo: textOf(item.certificateNo),
});

export type ImportRequestCardProps = {
  request: RequestCardFields;
  /** Opens the request's preview. */
  onPressed: () => void;
  /**
   * Can be called only while the status allows editing; its button isn't drawn otherwise.
   */
  onPressedEdit: () => void;
  /**
   * Its button needs a status with a certificate, while the preview button is drawn for any
   * status.
   */
  onPressedCert: () => void;
  /**
   * Prefix for the test IDs of the lines and buttons; cards shown together need different ones to
   * be told apart.
   */
  testID?: string;
};

/** One stored import request; only its buttons take a touch. */
export function ImportRequestCard({
  request,
  onPressed,
  onPressedEdit,
  onPressedCert,
  testID = 'ImportRequestCard',
}: ImportRequestCardProps) {
  const {number, date, status, vinNo, manufacturerText, modelText, certificateNo} = request;
  const s = requestStatus(status);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.lines}>
        <CardDate date={date} testID={testID} />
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
        <CardStatus
          label={`${t('status')}: `}
          status={t(s.label)}
          colour={s.color}
          testID={testID}
          style={styles.line}
          lineTestID={`${testID}-statusLine`}
        />
      </View>
      <View style={styles.buttons}>
        {s.canEdit ? <Button testID={`${testID}-edit`} icon="pencil-outline" label={t('editRequest')} onPress={onPressedEdit} /> : null}
        {s.hasCertificate ? (
          <Button testID={`${testID}-cert`} icon="certificate-outline" label={t('printCert')} onPress={onPressedCert} />
        ) : null}
        <Button testID={`${testID}-preview`} icon="eye-outline" label={t('requestDetails')} onPress={onPressed} />
      </View>
    </View>
  );
}

/**
 * The value is a Text nested in the label's Text, so it flows on in the same line, takes over its
 * style and changes only the font to bold.
 */
function Line({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <Text testID={testID} style={styles.line}>
      {`${label}: `}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/**
 * Fixes the icon size and the margin once, so the card's buttons look alike.
 */
const Button = (props: {icon: IconName; label: string; onPress: () => void; testID: string}) => (
  <CardButton {...props} iconSize={22} style={styles.button} />
);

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
  line: {...cardLine, marginBottom: 2},
  value: {fontFamily: Fonts.type.bold},
  buttons: {justifyContent: 'center', marginStart: Size.p2},
  button: {marginVertical: 3},
});
