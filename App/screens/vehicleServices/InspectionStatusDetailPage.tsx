/*
 * Shows a single inspection record as a card of rows under a coloured ribbon that says whether the
 * vehicle is valid. The record comes in the route's Product param and is fixed on the first
 * render. From it, inspectionRows builds the rows and isValidInspection picks the ribbon, and
 * RecordPage draws both. The shared hooks handle orientation, going back and the survey hand-over.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {asText, isFilled} from '@app/core/values';
import {Text} from '@app/components/Text';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {inspectionDay, namePair} from '@app/core/vehicleServices/inquiries';
import {t} from '@app/i18n';
import {inspection, type InspectionRecord} from '@app/kinds/inspection';
import {isPlainRecord} from '@app/kinds/types';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useDetailOrientation} from '@app/screens/shared/useDetailOrientation';
import {useWalletCheck} from '@app/screens/shared/useDetailWallet';
import {Fonts, Colors} from '@app/theme';

import {INSPECTION_COLOUR} from './InspectionStatus';
import {type CardRow, RecordPage} from './RecordCard';

/** The rows an inspection record fills, in the card's order; a missing field leaves no gap. */
export function inspectionRows(r: InspectionRecord, rtl: boolean): CardRow[] {
  // Filled by add in call order, so moving a call below moves the row on the card.
  const rows: CardRow[] = [];
  const add = (id: string, field: unknown, picture: CardRow['picture'], label: string, value: string) => {
    // Both checks matter: a field can hold something that still formats to an empty text, such as
    // a name pair with no usable name, and that would leave a label with nothing under it.
    if (isFilled(field) && value !== '') rows.push({id, picture, label, value});
  };
  add('plateNo', r.plateNo, 'carDetailIcon', t('vehiclePlateNo'), asText(r.plateNo));
  add('chassisNo', r.chassisNo, 'carMovment', t('plateNoI'), asText(r.chassisNo));
  add('vehicleMake', r.vehicleMake, 'factorIcon', t('manufactureVehicle'), namePair(r.vehicleMake, rtl));
  add('vehicleModel', r.vehicleModel, 'carDetailIcon', t('carType'), namePair(r.vehicleModel, rtl));
  add('creationDate', r.creationDate, 'calendar2', t('inspectionDate'), inspectionDay(r.creationDate));
  add('vehicleTestCenter', r.vehicleTestCenter, 'carServiceIcon', t('inspectionCenter'), namePair(r.vehicleTestCenter, rtl));
  add('expireDate', r.expireDate, 'calendar2', t('inspectionExpireDate'), inspectionDay(r.expireDate));
  return rows;
}

/** Validity is the record's `expired` flag alone, dates aside: only a set flag makes it not valid. */
export const isValidInspection = (r: InspectionRecord) =>
  !(r.expired === true || r.expired === 1 || (typeof r.expired === 'string' && r.expired.trim().toLowerCase() === 'true'));

/** One vehicle's periodic inspection as the service found it; no wallet or share action. */
export function InspectionStatusDetailPage({navigation, route}: ScreenProps<'InspectionStatusDetailPage'>) {
  const {fromScanner = false, showSurvey} = route.params;
  // The initializer runs once and the setter is not kept, so later param changes do not alter the
  // page. A Product that is not a plain record becomes {}, which lets the code below read fields
  // without throwing.
  const [record] = useState<InspectionRecord>(() => (isPlainRecord(route.params.Product) ? route.params.Product : {}));
  const rtl = isRTL();

  useWalletCheck(navigation, inspection, record, false);
  useSurveyHandOver({counts: fromScanner, showSurvey});
  const onBack = useDetailOrientation(navigation, {unlock: true, fromScanner});
  useBackGoesBack(navigation);

  const valid = isValidInspection(record);
  // The test id, colour and wording all hang on the same valid value, so they cannot disagree.
  // With expired ' TRUE ' the flag trims and lowercases to 'true', giving ribbonNotValid,
  // NOT_VALID and vehicleNotValid.
  const ribbon = (
    <View testID={valid ? 'ribbonValid' : 'ribbonNotValid'} style={[styles.ribbon, {backgroundColor: valid ? VALID : NOT_VALID}]}>
      <Text style={styles.ribbonText}>{t('status')}</Text>
      <Text testID="ribbonState" style={styles.ribbonText}>
        {t(valid ? 'vehicleValid' : 'vehicleNotValid')}
      </Text>
    </View>
  );

  return (
    <RecordPage
      testID="InspectionStatusDetailPage"
      backgroundColor={INSPECTION_COLOUR}
      header={{onBack}}
      rows={inspectionRows(record, rtl)}
      ribbon={ribbon}
    />
  );
}

/**
 * Declared below the component yet usable in it, because the component reads them only when it
 * renders, after the module has finished running.
 */
const VALID = Colors.valid;
const NOT_VALID = Colors.notValid;

const styles = StyleSheet.create({
  ribbon: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  ribbonText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.white},
});
