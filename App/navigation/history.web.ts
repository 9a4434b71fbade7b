// In the browser the address bar follows the main stack, so back and forward walk through the pages.
import {findFocusedRoute} from '@react-navigation/native';

import {type AddressBook} from './address';
import {type PageHistory} from './historyTypes';
import {type RouteName} from './routeNames';

const currentAddress = () => `${globalThis.location?.pathname ?? '/'}${globalThis.location?.search ?? ''}`;

/** The address bar's history over the app's page addresses; made once, as the bundle starts. */
export function createPageHistory(addresses: AddressBook<RouteName>, isRouteName: (name: string) => name is RouteName): PageHistory {
  // Read before the navigation writes its own address.
  const opening = addresses.targetOf(currentAddress());
  return {
    openingTarget: opening && opening.name !== 'Home' ? opening : null,
    linking: {
      prefixes: [],
      // An address the app did not write in this session (after a reload): Home, and the page
      // above it when the address alone can draw it. Never the splash or the onboarding.
      getStateFromPath: (path) => addresses.stackOf(path),
      getPathFromState: (state) => {
        const route = findFocusedRoute(state);
        // While the splash shows, the opening address stays, so a reload then still asks for its page.
        if (!route || route.name === 'Splash' || !isRouteName(route.name)) return currentAddress();
        return addresses.addressOf(route.name, route.params);
      },
    },
  };
}
