import {type RouteTable} from '@app/navigation/types';

import {LanguagePage} from './LanguagePage';
import {LoginPage} from './LoginPage';
import {PersonalProfile} from './PersonalProfile';
import {RefreshAcountInfo} from './RefreshAcountInfo';
import {regLoginModal} from './regLoginModal';
import {RegistrationPage} from './RegistrationPage';
import {Settings} from './Settings';

export const accountRoutes = {
  LoginPage: {component: LoginPage},
  RegistrationPage: {component: RegistrationPage},
  regLoginModal: {component: regLoginModal},
  Settings: {component: Settings},
  PersonalProfile: {component: PersonalProfile},
  RefreshAcountInfo: {component: RefreshAcountInfo},
  LanguagePage: {component: LanguagePage},
} satisfies RouteTable;
