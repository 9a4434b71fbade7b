import React, {useState} from 'react';

import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {type FuelEconomyRecord, isVehicleNotFound, vehicle} from '@app/kinds/vehicle';
import {type ScreenProps} from '@app/navigation/types';
import {type CodeRead} from '@app/screens/scanning/deviceId';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {type FailureMessage, useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {failureMessageKey} from '@app/screens/shared/replies';
import {recordsOf} from '@app/screens/shared/objects';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {searchByKeyWordsRequest, vehicleSearchRequest} from '@app/state/vehicle';

import {VEHICLE_COLOUR} from './VehicleDetailPage.styles';
import {readVehicleLabel} from './vehicleRecords';

const styles = scannerPageStyles(VEHICLE_COLOUR);

// The client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;

/** A label's code: what follows "lid=" up to the line break. */
export function readVehicleCode(text: string): CodeRead {
  const read = readVehicleLabel(text);
  if (read === 'none') return {kind: 'ignore'};
  return read === 'unsafe' ? {kind: 'unreadable'} : {kind: 'code', code: read.id};
}

type Answer = {by: 'scan'; value: unknown} | {by: 'words'; value: unknown};
type Failed = {by: 'scan'; error: unknown} | {by: 'words'};

/**
 * The lookup that answered last, as a new value per reply: the scan's record or the keyword rows.
 * What was seen is kept as state set while drawing, so a draw React throws away leaves it as it was.
 */
function useLastAnswer(product: unknown, rows: unknown): Answer {
  const [last, setLast] = useState<{product: unknown; rows: unknown; answer: Answer}>(() => ({
    product,
    rows,
    answer: {by: 'scan', value: product},
  }));
  if (last.rows !== rows || last.product !== product) {
    const answer: Answer = last.rows !== rows ? {by: 'words', value: rows} : {by: 'scan', value: product};
    setLast({product, rows, answer});
    return answer;
  }
  return last.answer;
}

/** Which of the two lookups failed last, told by the counter that moved. */
function useLastFailed(scans: number, words: number, error: unknown): Failed {
  const [last, setLast] = useState(() => ({scans, words, failed: {by: 'scan', error} as Failed}));
  if (last.scans !== scans || last.words !== words) {
    const failed: Failed = last.words !== words ? {by: 'words'} : {by: 'scan', error};
    setLast({scans, words, failed});
    return failed;
  }
  return last.failed;
}

/** A failed scan vibrates and says why; a failed keyword search only asks to try again. */
const failureOf = (failed: unknown): FailureMessage => {
  const f = failed as Failed;
  return f.by === 'words' ? {key: 'noDataTryAgain', quiet: true} : {key: failureMessageKey(f.error)};
};

/** The fuel-economy scanner: a label's QR code, live or from a photo, or a typed vehicle name. */
export function Vehicle({navigation}: ScreenProps<'Vehicle'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.vehicle.product);
  const rows = useAppSelector((s) => s.vehicle.searchByKeyResponse);
  const error = useAppSelector((s) => s.vehicle.error);
  // Only this page's own lookups: the search form above fails into the same error field.
  const scanFailures = useAppSelector((s) => s.vehicle.failures.vehicleSearch);
  const wordFailures = useAppSelector((s) => s.vehicle.failures.searchByKeyWords);
  const answer = useLastAnswer(product, rows);
  const failed = useLastFailed(scanFailures, wordFailures, error);

  const page = useScannerLookup<Answer>({
    navigation,
    logTag: 'Vehicle',
    slice: {reply: answer, failures: scanFailures + wordFailures, error: failed},
    lookUp: {
      code: (id) => dispatch(vehicleSearchRequest(id)),
      model: (text) => dispatch(searchByKeyWordsRequest(text.toLowerCase())),
      guardMs: REPLY_GUARD_MS,
    },
    messages: {emptyField: 'pleaseEnterNameToSearch', failure: failureOf},
    // A lit torch stays lit for the next label.
    scanning: {read: {parseCode: readVehicleCode}, failure: {keepsTorch: true}},
    ways: {opens: {kind: vehicle}, back: 'never'},
    onReply: (reply, {survey}) => {
      if (reply.by === 'words') {
        const found = Array.isArray(reply.value) ? recordsOf<FuelEconomyRecord>(reply.value) : [];
        if (found.length === 0) return {fail: 'noDataForThisSearch', withReport: false, quiet: true};
        return {
          open: () => {
            page.search?.onChangeText('');
            navigation.navigate('VehicleList', {Products: found, fromScanner: true, showSurvey: survey.showSurvey});
          },
        };
      }
      // A non-conforming vehicle is a label, shown with its notice; other fault codes are not.
      if (isVehicleNotFound(reply.value)) return {fail: 'noResults'};
      const Product = reply.value as FuelEconomyRecord;
      return {
        open: () => {
          page.search?.onChangeText('');
          navigation.navigate('VehicleDetailPage', {Product, fromScanner: true, showSurvey: survey.showSurvey});
        },
      };
    },
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Vehicle', camera: 'vehicleCamera', banner: 'vehicleBanner', loading: 'vehicleLoading'}}
      texts={{title: t('vehicleFuelEconomy'), fieldPlaceholder: t('searchForVehicle')}}
      links={{onFilterPress: () => navigation.navigate('FilterSearchVehicle')}}
      look={{fieldSmallInLtr: true}}
    />
  );
}
