import React from 'react';

import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productSearchRequest} from '@app/state/searchProduct';
import {isPresent} from '@app/core/values';
import {appliance} from '@app/kinds/appliance';
import {deviceTypeOf, type EnergyLabelRecord} from '@app/kinds/energyLabel';

import {ProductStyles as styles} from './Product.styles';

/** The service's "not found" fault codes. */
const NOT_FOUND_CODES = ['-1', '-5'];

export type ApplianceReply = {kind: 'detail'; record: EnergyLabelRecord} | {kind: 'none'};

/**
 * Where an appliance lookup's answer leads: a record with a device id opens its page; a lighting
 * product (types 6 and 12), a fault code, a record without `did` or anything that is no record
 * at all is reported as not found, so the camera is never left off without a word.
 */
export function routeApplianceReply(product: unknown): ApplianceReply {
  if (product === null || typeof product !== 'object' || Array.isArray(product)) return {kind: 'none'};
  const record = product as EnergyLabelRecord;
  const type = deviceTypeOf(record);
  if (type === 6 || type === 12) return {kind: 'none'};
  if (isPresent(record.did)) return {kind: 'detail', record};
  return {kind: 'none'};
}

/** Whether the record is the service's explicit "not found" (kept apart for the logs). */
const isNotFound = (product: unknown) =>
  product !== null && typeof product === 'object' && NOT_FOUND_CODES.includes(String((product as EnergyLabelRecord).FaultCode));

/** The appliance scanner: live scan, a code from a photo, or a typed model number. */
export function Product({navigation}: ScreenProps<'Product'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.searchProduct.product);
  const error = useAppSelector((s) => s.searchProduct.searchProductError);
  const failures = useAppSelector((s) => s.searchProduct.failures.productSearch);

  const page = useScannerLookup({
    navigation,
    logTag: 'Product',
    slice: {reply: product, failures, error},
    lookUp: {
      code: (id) => dispatch(productSearchRequest(undefined, id)),
      // Sent as typed: model numbers may carry blanks the service matches on.
      model: (text) => dispatch(productSearchRequest(text, undefined)),
      clearsModelOnSend: true,
    },
    ways: {opens: {kind: appliance}},
    onReply: (value, {camera, survey}) => {
      if (camera.torch) camera.toggleTorch();
      const reply = routeApplianceReply(value);
      if (reply.kind === 'detail') {
        return {
          open: () => navigation.navigate('ProductDetail', {Product: reply.record, fromScanner: true, showSurvey: survey.showSurvey}),
        };
      }
      if (!isNotFound(value)) console.warn('Product: lookup answered without a device id');
      return {fail: 'noResults'};
    },
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Product', camera: 'productCamera', banner: 'productBanner', loading: 'productLoading'}}
      texts={{title: t('electricDevices')}}
      links={{onFilterPress: () => navigation.navigate('FilterSearchProduct')}}
    />
  );
}
