// Phones: everything loads with the bundle, and the store starts before anything draws.
import {registerRootComponent} from 'expo';

import {startShell, TranslatedApp} from './shell';

export function start() {
  startShell();
  registerRootComponent(TranslatedApp);
}
