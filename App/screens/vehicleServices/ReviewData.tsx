/*
 * Shows a vehicle import request as labelled rows and, outside the read-only `view` mode, sends
 * it. The rows come from the stored request or from the wizard's draft, both brought to one `Row`
 * shape so that a single list draws them. Confirm builds the request body first, so an incomplete
 * draft ends in a banner without a call to the service. A delivered request starts an e-mail that
 * nobody waits for and raises the notice, whose Close clears the draft and leaves the wizard. One
 * `loading` state covers the sending and blocks a second press meanwhile.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Image, StyleSheet, View} from 'react-native';

import {type ErrorBanner, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Text} from '@app/components/Text';
import {okListOf, payloadOf} from '@app/core/replies';
import {settings} from '@app/core/settings';
import {
  buildImportRequestBody,
  confirmationEmail,
  type ImportRequest,
  type ImportRequestDraft,
  itemName,
  refusalMessage,
} from '@app/core/vehicleServices';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {mayHaveArrived} from '@app/services/replies';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {changeSurveyProb} from '@app/state/user';
import {clearVehicleData} from '@app/state/vehicle';
import {Colors, Fonts, Images, Metrics, useNativeDriver, Size} from '@app/theme';
import {absoluteFill, textStart} from '@app/theme/device';

import {ImportWizardPage} from './ImportWizardPage';
import {textOf, useLoading, withServiceToken} from './useWizardLookups';

/**
 * An empty `value` marks a row that is not drawn, so the builders can list each row
 * unconditionally. A `key` may occur twice in one list: the manufacturer and the model have one
 * row for the picked name and one for the typed name.
 */
type Row = {key: TranslationKey; value: string};

/** The rows of a stored request, as the list gave its texts. */
function storedRows(r: ImportRequest): Row[] {
  // A typed manufacturer or model takes precedence over the listed one. With `otherModel` filled,
  // the first `style1` row becomes empty and only the typed name is shown; otherwise the second
  // one is empty.
  const other = (f: string) => textOf(r[f]) !== '';
  return [
    {key: 'plateNoIVin', value: textOf(r.vinNo)},
    {key: 'vehicleType1', value: textOf(r.vehcleTypeText)},
    {key: 'modelYear', value: textOf(r.modelYear)},
    {key: 'manufactureCompany', value: other('otherManufacturer') ? '' : textOf(r.manufacturerText)},
    {key: 'style1', value: other('otherModel') ? '' : textOf(r.modelText)},
    {key: 'manufactureCompany', value: textOf(r.otherManufacturer)},
    {key: 'style1', value: textOf(r.otherModel)},
    {key: 'fuelType', value: textOf(r.fuelTypeText)},
    {key: 'transmissionType', value: textOf(r.transmissionTypeText)},
    {key: 'airIntake', value: textOf(r.airIntakeText)},
    {key: 'cylinderCount', value: textOf(r.cylindersCount)},
    {key: 'passengerCount', value: textOf(r.passengerCount)},
    {key: 'doorCount', value: textOf(r.doorsCount)},
    {key: 'engineCapacityUnit', value: textOf(r.engineSize)},
    {key: 'meterReading', value: textOf(r.mileage)},
    {key: 'axesCount', value: textOf(r.axlesCount)},
    {key: 'chassisType', value: textOf(r.bodyStyle)},
    {key: 'totalWeightUnit', value: textOf(r.loadWeight)},
  ];
}

/** How the review names each field the request cannot go without. */
const MISSING_LABELS: Readonly<Record<string, TranslationKey>> = {
  vinNo: 'plateNoIVin',
  vehcleType: 'vehicleType1',
  modelYear: 'modelYear',
  manufacturer: 'manufactureCompany',
  otherManufacturer: 'manufactureCompany',
  fuelType: 'fuelType',
  airIntake: 'airIntake',
  cylindersCount: 'cylinderCount',
  passengerCount: 'passengerCount',
  doorsCount: 'doorCount',
  engineSize: 'engineCapacityUnit',
  mileage: 'meterReading',
  loadWeight: 'totalWeightUnit',
  images: 'uploadPhotoNonOptional',
};

/** What is missing, in the person's words: the fields by their labels, after the general request to fill them in. */
export function missingMessage(missing: readonly string[], rtl: boolean): string {
  // Fields without a label are dropped, and the Set removes repeated labels: `manufacturer`,
  // `otherManufacturer` and `fuelType` give two labels, since the first two share one. The order
  // of `missing` is kept.
  const labels = [...new Set(missing.flatMap((m) => (MISSING_LABELS[m] ? [t(MISSING_LABELS[m])] : [])))];
  return labels.length ? `${t('allFieldsMustBeFilled')}: ${labels.join(rtl ? '، ' : ', ')}` : t('allFieldsMustBeFilled');
}

/** The rows of the draft: picked items by their name in the layout's language. */
function draftRows(d: ImportRequestDraft, rtl: boolean): Row[] {
  // The draft holds picked items as objects, while `storedRows` gets ready texts; this turns an
  // item into the one name that fits the layout direction.
  const name = (item: unknown) => itemName(item as {arabicName?: unknown; englishName?: unknown} | undefined, rtl);
  const otherManufacturer = textOf(d.otherManufacturer);
  const otherModel = textOf(d.otherModel);
  // Keep the order and the keys in step with `storedRows`, so that a request reads alike before
  // and after it is stored. Cylinder and axle counts are picked items here and go through `name`,
  // while passenger and door counts are typed texts.
  return [
    {key: 'plateNoIVin', value: textOf(d.vinNo)},
    {key: 'vehicleType1', value: name(d.vehcleType)},
    {key: 'modelYear', value: name(d.modelYear)},
    {key: 'manufactureCompany', value: otherManufacturer ? '' : name(d.manufacturer)},
    {key: 'style1', value: otherModel ? '' : name(d.model)},
    {key: 'manufactureCompany', value: otherManufacturer},
    {key: 'style1', value: otherModel},
    {key: 'fuelType', value: name(d.fuelType)},
    {key: 'transmissionType', value: name(d.transmissionType)},
    {key: 'airIntake', value: name(d.airIntake)},
    {key: 'cylinderCount', value: name(d.cylindersCount)},
    {key: 'passengerCount', value: textOf(d.passengerCount)},
    {key: 'doorCount', value: textOf(d.doorsCount)},
    {key: 'engineCapacityUnit', value: textOf(d.engineSize)},
    {key: 'meterReading', value: textOf(d.mileage)},
    {key: 'axesCount', value: name(d.axlesCount)},
    {key: 'chassisType', value: name(d.bodyStyle)},
    {key: 'totalWeightUnit', value: textOf(d.loadWeight)},
  ];
}

/** The request with this VIN waiting for review in the user's list, if the list says so. */
async function alreadyFiled(email: string, vinNo: string): Promise<{found: unknown} | 'none' | 'unknown'> {
  const reply = await (await withServiceToken()).getImportedCarRequests(email);
  const list = okListOf(reply) as ImportRequest[] | undefined;
  // An unreadable list must stay distinct from a list without the VIN: the caller inserts on
  // 'none', and doing so on 'unknown' could file the same vehicle twice.
  if (!list) return 'unknown';
  // VINs are compared without regard to case, and a request counts only while its status is '61'
  // or empty, so an entry with another status does not stop a new filing.
  const hit = list.find(
    (r) => textOf(r.vinNo).toUpperCase() === vinNo.toUpperCase() && (textOf(r.status) === '61' || textOf(r.status) === ''),
  );
  // The id is wrapped in an object so that a hit without an id still differs from 'none'.
  return hit ? {found: hit.id} : 'none';
}

/** The wizard's last step (or, with `view`, a stored request read-only): the rows and the sending. */
export function ReviewData({navigation, route}: ScreenProps<'ReviewData'>) {
  const view = route.params?.view === true;
  const edit = route.params?.edit === true;
  const data: ImportRequest | undefined = route.params?.data;
  const dispatch = useAppDispatch();
  const draftNow = useAppSelector((s) => s.vehicle.requestValues);
  const banner = useErrorBanner();
  // The draft is captured on the first render. Clearing the store in `closeNotice` therefore
  // changes neither the rows nor the Confirm button while the page is still on screen.
  const [draft] = useState(() => draftNow as ImportRequestDraft);
  // `view` without `data` falls back to the draft's rows. The layout direction is read once here,
  // so the names keep the language they were first drawn in.
  const [rows] = useState(() => (view && data ? storedRows(data) : draftRows(draft, isRTL())));
  const sending = useRequestSending({draft, edit, stored: data, banner});
  // A draft without a VIN counts as no draft at all, which is how the page opens without a Confirm
  // button when it is reached from outside the wizard.
  const canSend = !view && textOf(draft.vinNo) !== '';

  // Four screens are popped, as many as the wizard's three steps and this page, so the user lands
  // on whatever opened the wizard.
  const closeNotice = () => {
    sending.setSent(false);
    dispatch(clearVehicleData());
    navigation.pop(4);
    dispatch(changeSurveyProb(10));
  };

  // Filtering by empty value is what reduces each picked-or-typed pair to one row. Without `next`
  // the page gets no Confirm, and the promise of `send` is voided because `send` reports its
  // outcome through the banner or the notice.
  return (
    <ImportWizardPage
      testID="ReviewData"
      title={view ? t('requestDetails') : t('confirmRequestData')}
      onBack={() => navigation.goBack()}
      loading={sending.loading}
      banner={banner}
      next={canSend ? {text: t('confirm'), onPressed: () => void sending.send()} : undefined}
      over={sending.sent ? <SentNotice edit={edit} onClose={closeNotice} /> : null}
    >
      {rows
        .filter((row) => row.value !== '')
        .map((row, i) => (
          <View key={`${row.key}-${i}`} testID={`ReviewData-row-${row.key}`} style={styles.row}>
            <Text style={styles.label}>{t(row.key)}</Text>
            <View style={styles.box}>
              <Text testID={`ReviewData-value-${row.key}`} style={styles.value}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
    </ImportWizardPage>
  );
}

type SendingOptions = {
  draft: ImportRequestDraft;
  /** The stored request is updated in place of filing a new one. */
  edit: boolean;
  /**
   * Used for its `id` alone, and only when `edit` is set.
   */
  stored: ImportRequest | undefined;
  banner: ErrorBanner;
};

/** Files the draft (or updates the stored request), then sends the confirmation e-mail; `sent` shows the notice. */
function useRequestSending({draft, edit, stored, banner}: SendingOptions) {
  const user = useAppSelector((s) => s.user);
  const {loading, run} = useLoading();
  const [sent, setSent] = useState(false);
  // An insert whose answer never came: the next Confirm first asks whether it was stored.
  const unsure = useRef(false);

  // Runs beside the notice and cannot undo the delivery: a refused or failed mail ends as a
  // console warning, and the request still counts as sent.
  const sendConfirmationEmail = (requestNo: unknown) => {
    const mail = confirmationEmail(user, requestNo, settings.fromEmail, t);
    // No mail could be made up for this user, so the step is skipped silently.
    if (!mail) return;
    void withServiceToken()
      .then((client) => client.SendEmailFromGateway(mail))
      .then((reply) => {
        if (!reply.ok) console.warn(`vehicleServices: confirmation e-mail not sent (${reply.status ?? reply.problem ?? 'none'})`);
      })
      .catch(() => console.warn('vehicleServices: confirmation e-mail not sent'));
  };

  // The single way to success, taken by a fresh answer and by a request found in the list after a
  // lost answer. Resetting `unsure` ends the duplicate check for later sends.
  const delivered = (requestNo: unknown) => {
    unsure.current = false;
    sendConfirmationEmail(requestNo);
    setSent(true);
  };

  const send = async () => {
    // A second press while the first is running would file the request twice.
    if (loading) return;
    const rtl = isRTL();
    // `updateId` makes the body address the stored request; outside edit mode it stays undefined
    // even if a stored request was passed.
    const built = buildImportRequestBody(draft, user, {rtl, updateId: edit ? stored?.id : undefined});
    if (!built.ok) {
      console.warn(`vehicleServices: request incomplete (${built.missing.join(', ')})`);
      banner.show(missingMessage(built.missing, rtl));
      return;
    }
    // The token, the duplicate check and the call all run inside `run`, so one loading period
    // spans them. The code after it allows for an undefined outcome, which ends at the general
    // banner.
    const outcome = await run(async () => {
      // Only an insert can set `unsure`, so edits skip this question. Example: the first Confirm
      // loses its answer, the second finds the VIN in the list and reports success with that id
      // instead of inserting again.
      if (!edit && unsure.current) {
        const earlier = await alreadyFiled(textOf(user.email), built.body.vinNo);
        // `unsure` stays true here, so the next Confirm asks the list again before it inserts
        // anything.
        if (earlier === 'unknown') return {kind: 'failed' as const};
        if (earlier !== 'none') return {kind: 'ok' as const, number: earlier.found};
      }
      const client = await withServiceToken();
      const reply = edit ? await client.updateImportedCarRequest(built.body) : await client.insertNewImportedCarRequest(built.body);
      return {kind: 'reply' as const, reply};
    });
    if (outcome?.kind === 'ok') return delivered(outcome.number);
    // A 'failed' outcome leaves `reply` undefined, skips the branches below and ends with the
    // general banner and 'none' in the log.
    const reply = outcome?.kind === 'reply' ? outcome.reply : undefined;
    if (reply?.ok) return delivered(payloadOf(reply.data));
    // This has to come before the 400 branch and the final banner, because it is the only record
    // that the insert may have been stored although no success came back.
    if (!edit && outcome?.kind === 'reply' && mayHaveArrived(reply)) unsure.current = true;
    // A 400 can carry the service's own reason, shown in the layout's language; when none can be
    // read from it, the general text stands in.
    if (reply?.status === 400) {
      banner.show(refusalMessage(reply.data, rtl) ?? t('unableToContactServer'));
      return;
    }
    console.warn(`vehicleServices: request not sent (${reply?.status ?? reply?.problem ?? 'none'})`);
    banner.show(t('unableToContactServer'));
  };

  return {loading, sent, setSent, send};
}

const CARD_IN_MS = 720;

/** The success card: it bounces in over a grey veil; only its Close leaves. */
function SentNotice({edit, onClose}: {edit: boolean; onClose: () => void}) {
  // The lazy initialiser creates one animated value and keeps it over re-renders; a new value on
  // each render would restart the card from size 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {toValue: 1, duration: CARD_IN_MS, easing: Easing.bounce, useNativeDriver}).start();
  }, [scale]);
  return (
    <View testID="ReviewData-notice" style={[notice.wrapper, styles.veil]}>
      <Animated.View style={[notice.card, {transform: [{scale}]}]}>
        <Image source={Images.iconThumb} style={notice.picture} />
        <Text testID="ReviewData-noticeText" style={notice.text}>
          {edit ? t('noticeDeliveredEdit') : t('noticeDelivered')}
        </Text>
        <GradientButton testID="ReviewData-noticeClose" text={t('close')} wide style={notice.close} onPressed={onClose} />
      </Animated.View>
    </View>
  );
}

const notice = StyleSheet.create({
  wrapper: {justifyContent: 'center', alignItems: 'center'},
  card: {width: Size.p80, alignItems: 'center', backgroundColor: Colors.white, borderRadius: 20, padding: Size.p6},
  picture: {width: Size.p23_5, height: Size.p23_5, resizeMode: 'contain'},
  text: {
    maxWidth: '85%',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    textAlign: 'center',
    marginVertical: 15,
  },
  close: {maxWidth: '60%'},
});

/**
 * `veil` fills its parent and lies above the page through its `zIndex`, so the rows and buttons
 * underneath are covered while the notice is up.
 */
const styles = StyleSheet.create({
  row: {marginBottom: Metrics.marginBottomSmall},
  label: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.grey155,
    marginStart: Size.p4,
    marginBottom: 4,
    textAlign: textStart,
  },
  box: {
    minHeight: Size.p12,
    borderRadius: Size.p3,
    backgroundColor: Colors.greyInputBG,
    paddingHorizontal: Size.p5,
    justifyContent: 'center',
  },
  value: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart},
  veil: {...absoluteFill, zIndex: 990, backgroundColor: Colors.modalGreyBG},
});
