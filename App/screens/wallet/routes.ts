import {type RouteTable} from '@app/navigation/types';

import {AddDevicesTo} from './AddDevicesTo';
import {CompareScreen} from './CompareScreen';

export const walletRoutes = {
  AddDevicesTo: {component: AddDevicesTo},
  CompareScreen: {component: CompareScreen},
} satisfies RouteTable;
