import {createPageHistory} from '@app/navigation/history';
import {mainStackCandidates, registeredRoutes} from '@app/navigation/registry';
import {loadScreensAtStart} from '@app/navigation/screenLoading';
import {homeRoutes} from '@app/screens/home/routes';
import {showHomeTiles} from '@app/screens/home/sections';
import {APP_LISTS} from '@app/setup/subsystems';

loadScreensAtStart(APP_LISTS.subsystems);
showHomeTiles(APP_LISTS.tiles);

/** Every route of the main stack; the shell's screens always come with the app. */
export const mainStackRoutes = () => registeredRoutes(mainStackCandidates(homeRoutes, APP_LISTS.subsystems), APP_LISTS.isRouteName);

/** The browser's page history over the app's addresses (none on phones). */
export const pageHistory = createPageHistory(APP_LISTS.addresses, APP_LISTS.isRouteName);
