// The quality-mark screens under test, with placeholders for the pages outside their chain.
import {QualityMarkClient} from '@app/services/QualityMarkClient';
import {openScreens, type OpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {qualityMarkRoutes} from '../routes';

export {control, requestsTo} from '@app/screens/shared/testing/screenTestKit';

/** Opens one quality-mark page over Home; the quality-mark client gives up after 1.5 s. */
export const openQualityMark = (first: string, options: Omit<OpenOptions, 'clients'> = {}) =>
  openScreens(
    qualityMarkRoutes,
    first,
    {...options, clients: {qualityMark: QualityMarkClient.create({timeoutMs: 1500})}},
    {unmountOnClose: true},
  );

export type QualityMarkKit = Awaited<ReturnType<typeof openQualityMark>>;
