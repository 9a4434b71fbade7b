/*
 * Maps route names to screen components; `satisfies` checks the table while keeping its exact
 * keys.
 */
import {type RouteTable} from '@app/navigation/types';

import {Home} from './Home';
import {Intro} from './Intro';
import {Splash} from './Splash';

export const homeRoutes = {
  Splash: {component: Splash},
  Intro: {component: Intro},
  Home: {component: Home},
} satisfies RouteTable;
