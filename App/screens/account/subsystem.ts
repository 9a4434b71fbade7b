import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {route, routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type SheetParams} from '@app/navigation/types';

// The sheets draw over a transparent page, so the screen beneath stays in view.
const sheet: NativeStackNavigationOptions = {presentation: 'transparentModal', animation: 'slide_from_bottom'};

/** The subsystem's routes: stack options, parameters and page-address rules. */
export const ROUTES = routesOf({
  LoginPage: route<SheetParams & {register?: boolean}>({options: sheet}),
  RegistrationPage: route<SheetParams & {mobile?: string}>({options: sheet}),
  // No screen opens it: its address is the one way in.
  regLoginModal: route({options: sheet, address: {}}),
  Settings: route(),
  /** `onDelete` gets the deleted account's number; the menu then asks for the reason. */
  PersonalProfile: route<{onDelete?: (mobile: unknown) => void} | undefined>(),
  RefreshAcountInfo: route({options: sheet}),
  LanguagePage: route(),
  CommAndSupport: route(),
  userComment: route({options: sheet}),
  TechSupport: route(),
  Cards: route(),
  CampaignsPage: route(),
  /** The full address of the campaign page to show. */
  CampaignWebView: route<{url: string}>(),
});

/** The account subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const accountSubsystem: Subsystem<'account', typeof ROUTES> = {
  id: 'account',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./account'),
};
