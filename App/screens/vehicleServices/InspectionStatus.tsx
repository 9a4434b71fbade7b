import React from 'react';

import {settings} from '@app/core/settings';
import {type InquiryVerdict, readStickerReply} from '@app/core/vehicleServices/inquiries';
import {t} from '@app/i18n';
import {inspection} from '@app/kinds/inspection';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {readsOrRefuses} from '@app/screens/scanning/deviceId';
import {type DirectAnswer, useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {makerApiRequest} from '@app/services/MakerApi';
import {Colors} from '@app/theme';

export const INSPECTION_COLOUR = Colors.inspection;

const styles = scannerPageStyles(INSPECTION_COLOUR);

// The call gives up after its own time-out; this only frees a page whose reply got lost.
const REPLY_GUARD_MS = settings.timeoutMs + 5000;

const readCode = readsOrRefuses((text) => inspection.readCode?.(text));

/** A sticker's serial, asked directly with the stored service token; the verdict is read here. */
async function lookUpSerial(serialNumber: string): Promise<DirectAnswer<InquiryVerdict>> {
  const reply = await makerApiRequest('GET', 'VehiclesInspection/StickerDetailsBySerialNo', {query: {serialNumber}});
  return {ok: true, value: readStickerReply(reply, 'data', isRTL())};
}

/** The inspection-sticker scanner: a sticker's QR code, live or from a photo; no typed text. */
export function InspectionStatus({navigation}: ScreenProps<'InspectionStatus'>) {
  const page = useScannerLookup<InquiryVerdict | undefined>({
    navigation,
    logTag: 'InspectionStatus',
    // No slice answers this page: every reply comes from its own lookup.
    lookUp: {direct: lookUpSerial, guardMs: REPLY_GUARD_MS},
    messages: {notFound: 'unableToContactServer'},
    scanning: {read: {parseCode: readCode}, failure: {vibrates: false}},
    ways: {opens: {kind: inspection}},
    onReply: (verdict, {survey}) => {
      if (verdict === undefined) return {fail: 'unableToContactServer'};
      switch (verdict.kind) {
        case 'found':
          return {
            open: () =>
              navigation.navigate('InspectionStatusDetailPage', {
                Product: verdict.record,
                fromScanner: true,
                showSurvey: survey.showSurvey,
              }),
          };
        case 'said':
          return {fail: {text: verdict.text}};
        case 'failed':
          return {fail: verdict.key};
      }
    },
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'InspectionStatus', camera: 'inspectionCamera', banner: 'inspectionBanner', loading: 'inspectionLoading'}}
      texts={{title: t('inspectionStatus')}}
      links={{onFilterPress: () => navigation.navigate('FilterInspectionStatus')}}
    />
  );
}
