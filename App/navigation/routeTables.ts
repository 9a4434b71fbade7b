import {accountRoutes} from '@app/screens/account/routes';
import {applianceRoutes} from '@app/screens/appliances/routes';
import {homeRoutes} from '@app/screens/home/routes';
import {lightingRoutes} from '@app/screens/lighting/routes';
import {walletRoutes} from '@app/screens/wallet/routes';

import {type RouteTable} from './types';

/** Every subsystem's route table; a new subsystem adds its table here once. */
export const routeTables: readonly RouteTable[] = [homeRoutes, applianceRoutes, lightingRoutes, accountRoutes, walletRoutes];
