import React from 'react';

import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {tyre} from '@app/kinds/tyre';
import {type ScreenProps} from '@app/navigation/types';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {tiresSearchRequest} from '@app/state/tyres';

import {TYRE_COLOUR} from './TyreDetailPage.styles';

const styles = scannerPageStyles(TYRE_COLOUR);

// The tyre client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;

/** The tyre scanner: a label's QR code, live or from a photo; no typed search. */
export function Tyres({navigation}: ScreenProps<'Tires'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.tires.product);
  const error = useAppSelector((s) => s.tires.error);
  // Only the scan's own failures: the search form above asks the same slice.
  const failures = useAppSelector((s) => s.tires.failures.tiresSearch);

  const page = useScannerLookup({
    navigation,
    logTag: 'Tires',
    slice: {reply: product, failures, error},
    lookUp: {code: (id) => dispatch(tiresSearchRequest(id)), guardMs: REPLY_GUARD_MS},
    // A lit torch stays lit for the next label.
    scanning: {failure: {keepsTorch: true}},
    ways: {opens: {kind: tyre}},
    // The service's not-found answer is no label; a recalled tyre with its certificate is one.
    onReply: (value, {survey}) =>
      tyre.isRecord(value)
        ? {open: () => navigation.navigate('TireDetailPage', {Product: value, fromScanner: true, showSurvey: survey.showSurvey})}
        : {fail: 'noResults'},
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Tires', camera: 'tyresCamera', banner: 'tyresBanner', loading: 'tyresLoading'}}
      texts={{title: t('tires')}}
      links={{onFilterPress: () => navigation.navigate('FilterSearchTires')}}
    />
  );
}
