// The appliance screens under test, with placeholders for the pages outside the appliance chain.
import {openScreens, type OpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {applianceRoutes} from '../routes';

export {control, type OpenOptions, requestsTo} from '@app/screens/shared/testing/screenTestKit';

/** Opens one appliance page over Home, once the start-up run has fetched the lookup token. */
export const openAppliance = (first: string, options: OpenOptions = {}) => openScreens(applianceRoutes, first, options);

export type ApplianceKit = Awaited<ReturnType<typeof openAppliance>>;
