import {type AddToWalletParams, type WalletCategory} from '@app/core/wallet';
import {route, routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type CategoryEditorParams, type CompareParams} from '@app/navigation/types';

/** The subsystem's routes: stack options, parameters and page-address rules. */
export const ROUTES = routesOf({
  AddDevicesTo: route<AddToWalletParams>(),
  CompareScreen: route<CompareParams>(),
  MyDevicesList: route(),
  AddNewDevice: route<CategoryEditorParams>(),
  MyDeviceProduct: route<{item: WalletCategory}>(),
  // No screen opens it: its address is the one way in.
  Favorites: route({address: {}}),
});

/** The wallet subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const walletSubsystem: Subsystem<'wallet', typeof ROUTES> = {
  id: 'wallet',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./wallet'),
};
