// In the browser the address bar follows the main stack, so back and forward walk through the pages.
import {findFocusedRoute} from '@react-navigation/native';

import {addressOf, stackOf, targetOf} from './address';
import {type PageHistory} from './historyTypes';
import {isRouteName} from './routeNames';

const currentAddress = () => `${globalThis.location?.pathname ?? '/'}${globalThis.location?.search ?? ''}`;

// Read as the bundle starts, before the navigation writes its own address.
const opening = targetOf(currentAddress());

export const pageHistory: PageHistory = {
  openingTarget: opening && opening.name !== 'Home' ? opening : null,
  linking: {
    prefixes: [],
    // An address the app did not write in this session (after a reload): Home, and the page
    // above it when the address alone can draw it. Never the splash or the onboarding.
    getStateFromPath: (path) => stackOf(path),
    getPathFromState: (state) => {
      const route = findFocusedRoute(state);
      // While the splash shows, the opening address stays, so a reload then still asks for its page.
      if (!route || route.name === 'Splash' || !isRouteName(route.name)) return currentAddress();
      return addressOf(route.name, route.params);
    },
  },
};
