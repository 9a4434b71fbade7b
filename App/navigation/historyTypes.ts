import {type LinkingOptions} from '@react-navigation/native';

import {type AddressTarget} from './address';
import {type RouteName} from './routeNames';
import {type MainStackParamList} from './types';

export type PageHistory = {
  /** Keeps the browser's history in step with the main stack. */
  linking: LinkingOptions<MainStackParamList>;
  /** The page the opening address asked for; opened once Home shows after the splash. */
  openingTarget: AddressTarget<RouteName> | null;
};
