/*
 * Pairs each wallet route name with the component drawn for it; `satisfies` makes the compiler
 * check the table against `Routes` while the object keeps its own narrower type.
 */
import {type TableOf} from '@app/navigation/types';

import {AddDevicesTo} from './AddDevicesTo';
import {AddNewDevice} from './AddNewDevice';
import {CompareScreen} from './CompareScreen';
import {Favourites} from './Favourites';
import {MyDeviceProduct} from './MyDeviceProduct';
import {MyDevicesList} from './MyDevicesList';
import {type Routes} from './subsystem';

export const walletRoutes = {
  AddDevicesTo: {component: AddDevicesTo},
  CompareScreen: {component: CompareScreen},
  MyDevicesList: {component: MyDevicesList},
  AddNewDevice: {component: AddNewDevice},
  MyDeviceProduct: {component: MyDeviceProduct},
  Favorites: {component: Favourites},
} satisfies TableOf<Routes>;
