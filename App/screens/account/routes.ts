import {type RouteTable} from '@app/navigation/types';

import {LoginPage} from './LoginPage';
import {regLoginModal} from './regLoginModal';
import {RegistrationPage} from './RegistrationPage';

// The sheets draw over a transparent page, so the screen beneath stays in view.
const sheet = {headerShown: false, presentation: 'transparentModal', animation: 'slide_from_bottom'} as const;

export const accountRoutes: RouteTable = {
  LoginPage: {component: LoginPage, options: sheet},
  RegistrationPage: {component: RegistrationPage, options: sheet},
  regLoginModal: {component: regLoginModal, options: sheet},
};
