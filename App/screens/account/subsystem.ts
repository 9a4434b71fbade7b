import {routesOf, SHEET, type Subsystem} from '@app/navigation/subsystem';
import {type SheetParams} from '@app/navigation/types';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  LoginPage: SheetParams & {register?: boolean};
  RegistrationPage: SheetParams & {mobile?: string};
  PersonalProfile: {onDelete?: (mobile: unknown) => void} | undefined;
  CampaignWebView: {url: string};
}>()({
  LoginPage: {options: SHEET},
  RegistrationPage: {options: SHEET},
  // No screen opens it: its address is the one way in.
  regLoginModal: {options: SHEET, address: {}},
  Settings: {},
  /** `onDelete` gets the deleted account's number; the menu then asks for the reason. */
  PersonalProfile: {},
  RefreshAcountInfo: {options: SHEET},
  LanguagePage: {},
  CommAndSupport: {},
  userComment: {options: SHEET},
  TechSupport: {},
  Cards: {},
  CampaignsPage: {},
  /** The full address of the campaign page to show. */
  CampaignWebView: {},
});

export type Routes = typeof ROUTES;

/** The account subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const accountSubsystem: Subsystem<'account', typeof ROUTES> = {
  id: 'account',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./account'),
};
