import {type RouteTable} from '@app/navigation/types';

import {LoginPage} from './LoginPage';
import {regLoginModal} from './regLoginModal';
import {RegistrationPage} from './RegistrationPage';

export const accountRoutes = {
  LoginPage: {component: LoginPage},
  RegistrationPage: {component: RegistrationPage},
  regLoginModal: {component: regLoginModal},
} satisfies RouteTable;
