/*
 * Maps each account route name to the component that draws it. Stack options and parameters are
 * kept apart in the subsystem's table, whose type this map is checked against.
 */
import {type TableOf} from '@app/navigation/types';

import {CampaignsPage} from './CampaignsPage';
import {CampaignWebView} from './CampaignWebView';
import {Cards} from './Cards';
import {CommAndSupport} from './CommAndSupport';
import {LanguagePage} from './LanguagePage';
import {LoginPage} from './LoginPage';
import {PersonalProfile} from './PersonalProfile';
import {RefreshAcountInfo} from './RefreshAcountInfo';
import {regLoginModal} from './regLoginModal';
import {RegistrationPage} from './RegistrationPage';
import {Settings} from './Settings';
import {TechSupport} from './TechSupport';
import {userComment} from './userComment';
import {type Routes} from './subsystem';

/**
 * The keys are the names passed to navigate, so they must match the subsystem's routes exactly.
 * Using satisfies checks the map against that table while keeping each component's own precise
 * type.
 */
export const accountRoutes = {
  LoginPage: {component: LoginPage},
  RegistrationPage: {component: RegistrationPage},
  regLoginModal: {component: regLoginModal},
  Settings: {component: Settings},
  PersonalProfile: {component: PersonalProfile},
  RefreshAcountInfo: {component: RefreshAcountInfo},
  LanguagePage: {component: LanguagePage},
  CommAndSupport: {component: CommAndSupport},
  userComment: {component: userComment},
  TechSupport: {component: TechSupport},
  Cards: {component: Cards},
  CampaignsPage: {component: CampaignsPage},
  CampaignWebView: {component: CampaignWebView},
} satisfies TableOf<Routes>;
