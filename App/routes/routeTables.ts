import {mainStackCandidates, registeredRoutes} from '@app/navigation/registry';
import {homeRoutes} from '@app/screens/home/routes';

import {subsystemTables} from './subsystemTables';

/** Every route of the main stack; the shell's screens always come with the app. */
export const mainStackRoutes = () => registeredRoutes(mainStackCandidates(homeRoutes, subsystemTables));
