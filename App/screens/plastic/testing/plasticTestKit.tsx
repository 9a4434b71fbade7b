// The plastic screens under test, with placeholders for the pages outside their chain.
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {openScreens, type OpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {plasticRecords} from '../../../../sample-services/data/fenra';
import {plasticRoutes} from '../routes';

export {control, requestsTo} from '@app/screens/shared/testing/screenTestKit';

/** Opens one plastic page over Home; the Fenra client gives up after 1.5 s. */
export const openPlastic = (first: string, options: Omit<OpenOptions, 'clients'> = {}) =>
  openScreens(plasticRoutes, first, {...options, clients: {fenra: FenraJsonClient.create({timeoutMs: 1500})}}, {unmountOnClose: true});

export type PlasticKit = Awaited<ReturnType<typeof openPlastic>>;

/** A stand-in record by its id, as the service sends it in that language. */
export const plasticRecord = (id: unknown, lang: 'ar' | 'en' = 'ar') => {
  const found = plasticRecords(lang).find((r) => r.plasticProductID === id);
  if (!found) throw new Error(`no plastic record ${String(id)}`);
  return found;
};
