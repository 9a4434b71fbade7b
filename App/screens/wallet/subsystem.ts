import {type AddToWalletParams, type WalletCategory} from '@app/core/wallet';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type CategoryEditorParams, type CompareParams} from '@app/navigation/types';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  AddDevicesTo: AddToWalletParams;
  CompareScreen: CompareParams;
  AddNewDevice: CategoryEditorParams;
  MyDeviceProduct: {item: WalletCategory};
}>()({
  AddDevicesTo: {},
  CompareScreen: {},
  MyDevicesList: {},
  AddNewDevice: {},
  MyDeviceProduct: {},
  // No screen opens it: its address is the one way in.
  Favorites: {address: {}},
});

export type Routes = typeof ROUTES;

/** The wallet subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const walletSubsystem: Subsystem<'wallet', typeof ROUTES> = {
  id: 'wallet',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./wallet'),
};
