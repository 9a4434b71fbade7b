import {type RouteEntry, type RouteTable} from '@app/navigation/types';

import {Home} from './Home';
import {Intro} from './Intro';
import {Splash} from './Splash';

export const homeRoutes: RouteTable = {
  Splash: {component: Splash as RouteEntry['component']},
  Intro: {component: Intro as RouteEntry['component']},
  Home: {component: Home as RouteEntry['component']},
};
