import React, {useState} from 'react';

import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {qualityMark} from '@app/kinds/qualityMark';
import {type ScreenProps} from '@app/navigation/types';
import {fetchStatusPages} from '@app/screens/shared/statusPages';
import {recordsOf} from '@app/screens/shared/objects';
import {openNewReport} from '@app/screens/shared/openNewReport';
import {ScannerPageFrame, ScannerPill} from '@app/screens/scanning/ScannerPageFrame';
import {useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {useSideLookup} from '@app/screens/scanning/useSideLookup';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {performenceProductSearchByNameRequest, performenceProductSearchRequest} from '@app/state/qualityMark';
import {reportProductTypeRequest} from '@app/state/report';

import {QualityMarkStyles as styles} from './QualityMark.styles';
import {foundRecord, lookupFailureMessage, readQualityMarkCode, typedSearch} from './qualityMarkRecords';

// The client gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;
// A photo still decoding after this long is told as unreadable.
const PHOTO_TIMER_MS = 4000;

type Answer = {by: 'code'; value: unknown} | {by: 'list'; value: readonly unknown[]};

/** The lookup that answered last: the code's record or the name's list, as a new value per reply. */
function useLastAnswer(product: unknown, products: readonly unknown[]): Answer {
  const [last, setLast] = useState(() => ({product, products, answer: {by: 'code', value: product} as Answer}));
  if (last.products === products && last.product === product) return last.answer;
  const answer: Answer = last.products !== products ? {by: 'list', value: products} : {by: 'code', value: product};
  setLast({product, products, answer});
  return answer;
}

/** The quality-mark scanner: a scanned code, a typed code or name, or the product types. */
export function QualityMark({navigation}: ScreenProps<'Performence'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.performenceProduct.product);
  const products = useAppSelector((s) => s.performenceProduct.products);
  const error = useAppSelector((s) => s.performenceProduct.error);
  const failures = useAppSelector(
    (s) => s.performenceProduct.failures.performenceProductSearch + s.performenceProduct.failures.performenceProductSearchByName,
  );
  const types = useAppSelector((s) => s.Report.types);
  const typesFailures = useAppSelector((s) => s.Report.failures.reportProductType);
  const answer = useLastAnswer(product, products);

  const page = useScannerLookup<Answer>({
    navigation,
    logTag: 'Performence',
    slice: {reply: answer, failures, error},
    lookUp: {
      code: (code) => dispatch(performenceProductSearchRequest(code)),
      model: (text) => {
        const search = typedSearch(text);
        dispatch(search.by === 'code' ? performenceProductSearchRequest(search.text) : performenceProductSearchByNameRequest(search.text));
      },
      clearsModelOnSend: true,
      guardMs: REPLY_GUARD_MS,
    },
    messages: {
      emptyField: 'writeNameOrSerial',
      failure: lookupFailureMessage,
      // A message that comes while the banner is down is dropped, not swapped in.
      banner: {ignoreWhileShown: true},
    },
    scanning: {read: {parseCode: readQualityMarkCode}, photo: {timerMs: PHOTO_TIMER_MS}},
    // The detail page is drawn by the status pages' own chunk.
    ways: {opens: {kind: qualityMark, code: fetchStatusPages}, back: 'focused'},
    onReply: (value, {survey}) => {
      if (value.by === 'list') {
        const Products = recordsOf<Record<string, unknown>>(value.value);
        return {open: () => navigation.navigate('PerformenceList', {Products, fromScanner: true, showSurvey: survey.showSurvey})};
      }
      const record = foundRecord(value.value);
      if (!record) return {fail: 'productNotHaveQualityMark', withReport: true};
      return {
        open: () =>
          navigation.navigate('PerformenceDetailPage', {
            Product: record,
            listFlag: false,
            fromScanner: true,
            showSurvey: survey.showSurvey,
          }),
      };
    },
  });

  // The product types: a request of the report slice, under the same overlay.
  const _filterPerformence = useSideLookup({
    request: page.request,
    ask: () => dispatch(reportProductTypeRequest()),
    value: types,
    failures: typesFailures,
    onValue: (list) => navigation.navigate('FilterSearchPerformence', {types: recordsOf(list)}),
    // A failed type list is no verdict on any product: saying one lacks the mark, with a link to
    // report it, would tell of a check that never ran. It says only that the list could not be had.
    failureKey: () => 'unableToReachServer',
    guardMs: REPLY_GUARD_MS,
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Performence', camera: 'qualityMarkCamera', banner: 'qualityMarkBanner', loading: 'qualityMarkLoading'}}
      texts={{title: t('performanceSign'), info: t('scanSerialNumber'), fieldPlaceholder: t('enterNameOrSerialNumber')}}
      links={{onReport: () => openNewReport(navigation, {})}}
      look={{fieldSmallInLtr: true, bannerStyle: styles.banner, bannerTextStyle: styles.bannerText}}
    >
      <ScannerPill testID="qualityMarkProducts" text={t('qualityMarkProducts')} onPress={_filterPerformence} styles={styles} />
    </ScannerPageFrame>
  );
}
