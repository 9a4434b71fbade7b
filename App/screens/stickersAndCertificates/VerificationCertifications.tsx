/*
 * Sets up the shared verification scanner for certificates: a scanned code goes to the certificate
 * lookup, and a record that comes back opens the certificate page. `photoAllFormats` makes a
 * picked photo be read for every format, which the sticker scanner's configuration does not ask
 * for.
 */
import React from 'react';

import {certificate} from '@app/kinds/certificate';
import {type ScreenProps} from '@app/navigation/types';
import {scanCertificateQRCode} from '@app/services/MakerApi';

import {CERTIFICATE_COLOUR} from './verification';
import {VerificationScanner, type VerificationScannerConfig} from './VerificationScanner';

const config: VerificationScannerConfig = {
  logTag: 'VerificationCertifications',
  testIDs: {page: 'VerificationCertifications', camera: 'certificatesCamera', banner: 'certificatesBanner', loading: 'certificatesLoading'},
  colour: CERTIFICATE_COLOUR,
  title: 'initialVerificationCert',
  kind: certificate,
  lookUp: (code) => scanCertificateQRCode(code),
  detailRoute: 'VerCertDetailPage',
  photoAllFormats: true,
};

/** The certificate scanner: registered, opened by no screen. */
export function VerificationCertifications({navigation}: ScreenProps<'VerificationCertifications'>) {
  return <VerificationScanner navigation={navigation} config={config} />;
}
