import {createNavigationContainerRef} from '@react-navigation/native';

import {type MainStackParamList} from './types';

/** The app container's navigation, for code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<MainStackParamList>();
