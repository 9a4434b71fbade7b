import React, {useState} from 'react';

import {asText} from '@app/core/values';
import {certificate, type CertificateRecord} from '@app/kinds/certificate';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {type DirectRecordSource} from '@app/screens/shared/useConfirmedRecord';
import {NoRecordPage, useShownRecord} from '@app/screens/shared/useShownRecord';
import {Images} from '@app/theme';

import {VerificationCard, type VerificationCell} from './VerificationCard';
import {verificationCardStyles} from './VerificationCard.styles';
import {CERTIFICATE_COLOUR, certificateVerdict, displayDate, inDirection} from './verification';

const styles = verificationCardStyles(CERTIFICATE_COLOUR, 0.85);

/** The card's cells in order: the instrument count always, the expiry when there is one. */
export function certificateCells(r: CertificateRecord, rtl: boolean): VerificationCell[] {
  const cells: VerificationCell[] = [
    {id: 'facility', kind: 'cell', image: Images.facility, label: 'facility', value: asText(r.requesterName)},
    {id: 'city', kind: 'cell', image: Images.buildings, label: 'city', value: inDirection(r, rtl, 'cItyName', 'cItyNameEn')},
    {id: 'line', kind: 'divider'},
    {id: 'count', kind: 'cell', image: Images.settings, label: 'deviceCount', value: asText(r.toolCount), ltr: true},
  ];
  if (asText(r.expiryDate).trim() !== '')
    cells.push({
      id: 'expiry',
      kind: 'cell',
      image: Images.calendar,
      label: 'expiryDate',
      value: displayDate(asText(r.expiryDate)),
      ltr: true,
    });
  return cells;
}

// Certificates are never shared, so the page never looks one up again.
const noSource: DirectRecordSource<CertificateRecord> = {ask: () => undefined};

/** One measuring-instrument certificate: back, title, verdict and cells. */
export function CertificateDetailPage({navigation, route}: ScreenProps<'VerCertDetailPage'>) {
  const [params] = useState(() => route.params);
  const {record, lookup, failure, onBackPress} = useShownRecord(certificate, params, navigation, noSource);
  const rtl = isRTL();
  if (!record)
    return (
      <NoRecordPage testID="VerCertDetailPage" style={styles.pageWrapper} onBackPress={onBackPress} lookup={lookup} failure={failure} />
    );
  return (
    <VerificationCard
      testID="VerCertDetailPage"
      styles={styles}
      header={{onBack: onBackPress, title: {text: inDirection(record, rtl, 'measurmenttoolTypeAr', 'measurmenttoolTypeEn')}}}
      statusLabel="certStatus"
      // Worked out at each drawing: a page left open past the expiry shows it on its next.
      verdict={certificateVerdict(record)}
      cells={certificateCells(record, rtl)}
    />
  );
}
