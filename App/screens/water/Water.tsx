import React from 'react';

import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {water, type WaterProductRecord} from '@app/kinds/water';
import {type ScreenProps} from '@app/navigation/types';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {readsWith} from '@app/screens/scanning/deviceId';
import {type DirectAnswer, type ReplyContext, useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {WaterConsumptionClient} from '@app/services/WaterConsumptionClient';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productSearchRequestW} from '@app/state/water';

import {WATER_COLOUR} from './WaterList.styles';

const styles = scannerPageStyles(WATER_COLOUR);

// The water client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;

const readCode = readsWith((text) => water.readCode?.(text));

/** A scanned id, asked on a client made for this one lookup; the slice is not involved. */
async function lookUpScanned(id: string): Promise<DirectAnswer<unknown>> {
  const reply = await WaterConsumptionClient.create().searchProductByDeviceID(id);
  return reply.ok && reply.data !== undefined ? {ok: true, value: reply.data} : {ok: false, error: reply};
}

/** The water scanner: a label's QR code, live or from a photo, or a typed model number. */
export function Water({navigation}: ScreenProps<'Water'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.Water.product);
  const error = useAppSelector((s) => s.Water.searchProductError);
  const failures = useAppSelector((s) => s.Water.failures.searchProduct);

  const openDetail = (record: WaterProductRecord, survey: ReplyContext['survey']) =>
    navigation.navigate('WaterDetailPage', {Product: record, fromScanner: true, showSurvey: survey.showSurvey});
  const openList = (Products: WaterProductRecord | WaterProductRecord[], survey: ReplyContext['survey']) =>
    navigation.navigate('WaterList', {Products, scanner: true, fromScanner: true, showSurvey: survey.showSurvey});

  const page = useScannerLookup<unknown>({
    navigation,
    logTag: 'Water',
    slice: {reply: product, failures, error},
    lookUp: {
      direct: lookUpScanned,
      model: (text) => dispatch(productSearchRequestW(text)),
      clearsModelOnSend: true,
      guardMs: REPLY_GUARD_MS,
    },
    messages: {notFound: 'noResultsFound', banner: {still: true}},
    // A lit torch stays lit for the next label.
    scanning: {read: {parseCode: readCode}, failure: {keepsTorch: true}},
    ways: {opens: {kind: water}},
    onReply: (value, {survey}) => {
      // A typed model number: a list of records.
      if (Array.isArray(value)) {
        const records = value.filter(water.isRecord);
        if (records.length === 0) return {fail: 'noResultsFound'};
        return {open: () => (records.length === 1 ? openDetail(records[0], survey) : openList(records, survey))};
      }
      // A scanned id: one record, whose models decide where it opens.
      if (!water.isRecord(value) || !Array.isArray(value.wcModels)) return {fail: 'noResultsFound'};
      const single = value.wcModels.length === 1;
      return {open: () => (single ? openDetail(value, survey) : openList(value, survey))};
    },
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Water', camera: 'waterCamera', banner: 'waterBanner', loading: 'waterLoading'}}
      texts={{title: t('rationingWaterUse'), fieldPlaceholder: t('searchByModel')}}
      links={{onFilterPress: () => navigation.navigate('FilterSearchProductWater')}}
      look={{logoBand: true, tapHidesKeyboard: false, fieldSmallInLtr: true}}
    />
  );
}
