/*
 * Pairs each route name of the subsystem with the component that draws it. `satisfies` checks the
 * table against the route list while keeping the components' own types for whoever imports it.
 */
import {type TableOf} from '@app/navigation/types';

import {StandardStickers} from './StandardStickers';
import {StandardStickersDetailPage} from './StandardStickersDetailPage';
import {CertificateDetailPage} from './CertificateDetailPage';
import {VerificationCertifications} from './VerificationCertifications';
import {type Routes} from './subsystem';

export const stickersAndCertificatesRoutes = {
  StandardStickers: {component: StandardStickers},
  StandardStickersDetailPage: {component: StandardStickersDetailPage},
  VerificationCertifications: {component: VerificationCertifications},
  VerCertDetailPage: {component: CertificateDetailPage},
} satisfies TableOf<Routes>;
