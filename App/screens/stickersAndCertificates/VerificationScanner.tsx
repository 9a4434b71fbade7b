import React from 'react';

import {settings} from '@app/core/settings';
import {type ProductRecord} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {type KindDescription} from '@app/kinds/types';
import {type AppNavigationProp} from '@app/navigation/types';
import {type CodeRead} from '@app/screens/scanning/deviceId';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {type DirectAnswer, useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {type ServiceReply} from '@app/services/types';

import {readVerificationAnswer} from './verification';

// The maker's API gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;

/** What one of the two twin scanners is. */
export type VerificationScannerConfig = {
  logTag: string;
  testIDs: {page: string; camera: string; banner: string; loading: string};
  colour: string;
  title: TranslationKey;
  kind: KindDescription<ProductRecord, string, string>;
  lookUp: (code: string) => Promise<ServiceReply<unknown>>;
  detailRoute: 'StandardStickersDetailPage' | 'VerCertDetailPage';
  /** A picked photo is read for every format, on every platform. */
  photoAllFormats?: boolean;
};

/**
 * The sticker and certificate scanners: a QR code read live or from a photo, looked up on the
 * maker's API by the page itself. They never vibrate, and show their banner in place.
 */
export function VerificationScanner({navigation, config}: {navigation: AppNavigationProp; config: VerificationScannerConfig}) {
  const {kind} = config;
  // Every text is meant for this page: one that leaves no code to send is unreadable.
  const parseCode = (text: string): CodeRead => {
    const code = kind.readCode?.(text);
    return code === undefined ? {kind: 'unreadable'} : {kind: 'code', code};
  };
  // A kind found again by the code it was scanned by keeps that code in the record it opens.
  const refind = kind.share?.refind;
  const keptCode = refind?.by === 'ownKey' ? refind.askBy : undefined;
  const lookUpDirect = async (code: string): Promise<DirectAnswer<ProductRecord | undefined>> => {
    const answer = readVerificationAnswer(await config.lookUp(code), kind.isRecord);
    if (!answer.ok) console.warn(`${config.logTag}: lookup came to nothing`, answer.message);
    if (!answer.ok) return {ok: false, message: answer.message};
    return {ok: true, value: keptCode ? {...answer.value, [keptCode]: code} : answer.value};
  };

  const page = useScannerLookup<ProductRecord | undefined>({
    navigation,
    logTag: config.logTag,
    // No slice: the page's own lookup answers it.
    lookUp: {direct: lookUpDirect, guardMs: REPLY_GUARD_MS},
    messages: {notFound: 'noResultsFound', banner: {still: true}},
    scanning: {read: {parseCode}, photo: {allFormats: config.photoAllFormats}, failure: {vibrates: false}},
    ways: {opens: {kind}, back: 'focused'},
    onReply: (record, {survey}) =>
      record
        ? {open: () => navigation.navigate(config.detailRoute, {Product: record, fromScanner: true, showSurvey: survey.showSurvey})}
        : {fail: 'noResultsFound'},
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={scannerPageStyles(config.colour)}
      testIDs={config.testIDs}
      texts={{title: t(config.title), info: t('scanQRCode')}}
    />
  );
}
