import React, {useState} from 'react';

import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {plastic} from '@app/kinds/plastic';
import {type ScreenProps} from '@app/navigation/types';
import {fetchStatusPages} from '@app/screens/shared/statusPages';
import {recordsOf} from '@app/screens/shared/objects';
import {ScannerPageFrame, ScannerPill} from '@app/screens/scanning/ScannerPageFrame';
import {useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {useSideLookup} from '@app/screens/scanning/useSideLookup';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {getPlaticRequest, platicSearchRequest} from '@app/state/plastic';

import {PlasticStyles as styles} from './Plastic.styles';
import {plasticFailureMessage, readPlasticCode} from './plasticRecords';

// The client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;
// A photo still decoding after this long is told as unreadable.
const PHOTO_TIMER_MS = 4000;

/** The plastic scanner: a licence's QR code, the factory filter, or the licensed product types. */
export function Plastic({navigation}: ScreenProps<'Plastic'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.plasticRedux.product);
  // A request empties the last reply first: that is no answer, so the last one stays the reply.
  const [lastReply, setLastReply] = useState<unknown>(product);
  if (product !== null && product !== lastReply) setLastReply(product);
  const reply = product !== null ? product : lastReply;
  const failures = useAppSelector((s) => s.plasticRedux.failures.platicSearch);
  const failed = useAppSelector((s) => s.plasticRedux.lastFailures.platicSearch);
  const types = useAppSelector((s) => s.plasticRedux.products);
  const typesFailures = useAppSelector((s) => s.plasticRedux.failures.getPlatic);
  const typesFailed = useAppSelector((s) => s.plasticRedux.lastFailures.getPlatic);

  const page = useScannerLookup<unknown>({
    navigation,
    logTag: 'Plastic',
    slice: {reply, failures, error: failed},
    lookUp: {code: (code) => dispatch(platicSearchRequest(code)), guardMs: REPLY_GUARD_MS},
    messages: {failure: plasticFailureMessage, notFound: 'unableToReachServer', banner: {ignoreWhileShown: true}, closeIcon: true},
    scanning: {read: {parseCode: readPlasticCode}, photo: {timerMs: PHOTO_TIMER_MS, unreadableWide: true}},
    // The detail page is drawn by the status pages' own chunk.
    ways: {opens: {kind: plastic, code: fetchStatusPages}, back: 'focused'},
    onReply: (value, {survey}) => ({
      open: () => {
        const list = Array.isArray(value) ? recordsOf<Record<string, unknown>>(value) : undefined;
        if (list && list.length > 0) navigation.navigate('PlasticList', {products: list, fromScanner: true, showSurvey: survey.showSurvey});
        // One record, or an empty reply list, which the page shows as a record without fields.
        else
          navigation.navigate('PlasticDetailPage', {
            Product: list ? {} : (value as Record<string, unknown>),
            fromScanner: true,
            showSurvey: survey.showSurvey,
          });
      },
    }),
  });

  // The product types: a lookup of their own, under the same overlay.
  const askTypes = useSideLookup({
    request: page.request,
    ask: () => dispatch(getPlaticRequest()),
    value: types,
    failures: typesFailures,
    onValue: (list) => navigation.navigate('PlasticItems', {products: recordsOf(list), fromScanner: true}),
    failureKey: () => plasticFailureMessage(typesFailed).key,
    guardMs: REPLY_GUARD_MS,
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Plastic', camera: 'plasticCamera', banner: 'plasticBanner', loading: 'plasticLoading'}}
      texts={{title: t('plastics'), info: t('scanQRCode')}}
      links={{onFilterPress: () => navigation.navigate('FilterSearchPlastic')}}
    >
      <ScannerPill testID="licensedProducts" text={t('licensedProducts')} onPress={askTypes} styles={styles} />
    </ScannerPageFrame>
  );
}
