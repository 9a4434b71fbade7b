/*
 * Turns the record that a car inquiry found into labelled rows and shows them on a coloured page.
 * The fields decide which rows appear, and the `modified` flag swaps the colour row for a row of
 * reasons. The record is checked and captured once when the page opens, while the rows are rebuilt
 * on each render.
 */
import React, {useState} from 'react';

import {asText, isFilled, isGiven} from '@app/core/values';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {carRequestStatusKey, invoiceStatusKey} from '@app/core/vehicleServices/inquiries';
import {t} from '@app/i18n';
import {isPlainRecord} from '@app/kinds/types';
import {type ParamRecord, type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';

import {type CardRow, RecordPage} from './RecordCard';

/**
 * A status without a matching key gives an empty text, so its row is still shown, with a label and
 * no value.
 */
const keyText = (key: ReturnType<typeof invoiceStatusKey>) => (key ? t(key) : '');

/** The rows a modified or rejected car's record fills, in the card's order. */
export function vehicleStatusRows(r: ParamRecord, modified: boolean): CardRow[] {
  const rows: CardRow[] = [];
  if (isFilled(r.car_sub_name_a))
    rows.push({id: 'model', picture: 'carDetailIcon', label: t('vehicleModel'), value: asText(r.car_sub_name_a)});
  if (isGiven(r.prod_year)) rows.push({id: 'year', picture: 'calendar2', label: t('manufactureYear'), value: asText(r.prod_year)});
  // The colour is left out for modified cars even when the record has one.
  if (isFilled(r.color) && !modified) rows.push({id: 'color', picture: 'colorBucket', label: t('vehicleColor'), value: asText(r.color)});
  if (isFilled(r.sadad_Status)) {
    rows.push({
      id: 'invoice',
      picture: 'invoiceIcon',
      label: t('invoiceStatus'),
      value: keyText(invoiceStatusKey(r.sadad_Status)),
      spaced: true,
    });
  }
  if (isFilled(r.app_Status))
    rows.push({id: 'request', picture: 'clipboardIcon', label: t('requestStatus'), value: keyText(carRequestStatusKey(r.app_Status))});
  // The field only decides whether the row appears; its content is not shown, and the text is a
  // fixed one.
  if (isGiven(r.defect_type))
    rows.push({id: 'defect', picture: 'cirtifcateIcon', label: t('rejectReason'), value: t('carFailedTest'), wide: true});
  // Modified cars get this row in every case: an empty `back_Reason` reads as `noReasonFound`.
  if (modified) {
    const reasons = asText(r.back_Reason);
    rows.push({
      id: 'reasons',
      picture: 'cirtifcateIcon',
      label: t('reasons'),
      value: reasons === '' ? t('noReasonFound') : reasons,
      wide: true,
    });
  }
  return rows;
}

/** The record a car inquiry found; each opening counts towards the survey, which the inquiry opens. */
export function VehicleStatusDetailPage({navigation, route}: ScreenProps<'VehicleStatusDetailPage'>) {
  const {color, title, modified = false} = route.params;
  // A parameter that is not a plain record becomes an empty one, so reading its fields cannot
  // throw.
  const [record] = useState<ParamRecord>(() => (isPlainRecord(route.params.Product) ? route.params.Product : {}));
  useSurveyHandOver({counts: true});
  useBackGoesBack(navigation);
  return (
    <RecordPage
      testID="VehicleStatusDetailPage"
      backgroundColor={color}
      header={{onBack: () => navigation.goBack(), title: {text: title, size: 16, lines: 2}}}
      rows={vehicleStatusRows(record, modified)}
    />
  );
}
