import {type RouteTable} from '@app/navigation/types';

import {StandardStickers} from './StandardStickers';
import {StandardStickersDetailPage} from './StandardStickersDetailPage';
import {CertificateDetailPage} from './CertificateDetailPage';
import {VerificationCertifications} from './VerificationCertifications';

export const stickersAndCertificatesRoutes = {
  StandardStickers: {component: StandardStickers},
  StandardStickersDetailPage: {component: StandardStickersDetailPage},
  VerificationCertifications: {component: VerificationCertifications},
  VerCertDetailPage: {component: CertificateDetailPage},
} satisfies RouteTable;
