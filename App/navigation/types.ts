import {type ParamListBase} from '@react-navigation/native';
import {type NativeStackNavigationProp, type NativeStackScreenProps} from '@react-navigation/native-stack';
import type React from 'react';

import {type MyReportRecord} from '@app/core/reports';
import {type AddToWalletParams, type WalletCategory} from '@app/core/wallet';
import {type TranslationKey} from '@app/i18n';
import {type CompareKind} from '@app/kinds/registry';

import {type DetailParams, type ParamRecord, type ShowSurvey} from './paramTypes';
import {type RouteName} from './routeNames';

export type {DetailParams, ParamRecord};

/** A value a search form hands to its result list as the service takes it. */
type SearchValue = string | number | null | undefined;

/** A step of the import-notice wizard: `data` and `edit` when a stored request is changed. */
export type ImportWizardParams = {data?: ParamRecord; edit?: boolean; report?: unknown};

/** Both appliance result lists: the advanced search's fields, or the more-efficient list's device id. */
export type ApplianceListParams = {
  TypeId?: SearchValue;
  styleId?: SearchValue;
  subProductSelected?: SearchValue;
  Stars?: SearchValue;
  Capacity?: SearchValue;
  productName?: SearchValue;
  fromFilterPage?: boolean;
  showSurvey?: ShowSurvey;
  /** The more-efficient list: the opener's total and the device it compares with. */
  number?: number;
  did?: SearchValue;
  repeatFlag?: boolean;
};

/** The lighting result list: rows handed over by the scanner, or the filter's search. */
export type LightListParams = {
  products?: readonly ParamRecord[];
  fromScanner?: boolean;
  TypeId?: SearchValue;
  styleId?: unknown;
  subProductSelected?: unknown;
  Stars?: SearchValue;
  Capacity?: SearchValue;
  productName?: SearchValue;
  fromList?: boolean;
  showSurvey?: ShowSurvey;
};

/** The tyre result list: the rows the search form found. */
export type TyresListParams = {
  products: readonly ParamRecord[];
  fromFilterPage?: boolean;
  showSurvey?: ShowSurvey;
};

/** The quality-mark result list: the records a search or a product type found. */
export type QualityMarkListParams = {
  Products?: readonly ParamRecord[];
  fromScanner?: boolean;
  fromFilterPage?: boolean;
  showSurvey?: ShowSurvey;
};

/** The plastic result list: the records a scan, the factory search or a product type found. */
export type PlasticListParams = {
  products?: readonly ParamRecord[];
  fromScanner?: boolean;
  fromFilterPage?: boolean;
  showSurvey?: ShowSurvey;
};

/** The water detail page: `index` picks the model shown (the first by default); `scanner` is kept. */
export type WaterDetailParams = DetailParams & {index?: number; scanner?: boolean};

/** The water result list: records, or with `scanner` one scanned record whose models are listed. */
export type WaterListParams = {
  /** A list of records, or the one scanned record. */
  Products: readonly ParamRecord[] | ParamRecord;
  scanner?: boolean;
  fromScanner?: boolean;
  fromFilterPage?: boolean;
  showSurvey?: ShowSurvey;
};

/** The vehicle result list: the records the search form or the keyword search found. */
export type VehicleListParams = {
  Products: readonly ParamRecord[];
  fromFilterPage?: boolean;
  fromScanner?: boolean;
  showSurvey?: ShowSurvey;
};

/** The sign-in and registration sheets. */
export type SheetParams = {
  profile?: boolean;
  report?: boolean;
  /** Repeats what the opener was doing, once the user is signed in. */
  wallet?: () => void;
};

/** The category editor: a new category, or with `edit` a rename of the one named. */
export type CategoryEditorParams = {
  /** Categories the list held when it opened the editor, fixed ones included. */
  catCount: number;
  /** Reloads the categories page. */
  onAddCategory?: () => void;
  edit?: boolean;
  categoryName?: string;
  categoryNameEn?: string;
  /** The category's id as its list gave it: a number, or its digits as text. */
  categoryId?: number | string;
};

/** The modified-car or rejected-car inquiry (`rejected`), in its title and colour. */
export type CarInquiryParams = {title: string; color: string; rejected: boolean};

/** A car found by an inquiry; `modified` when the modified-car inquiry found it. */
export type CarStatusParams = {Product: ParamRecord; color: string; title: string; modified?: boolean};

/** Only route names may be keys (a misspelt name fails the type check). */
type OfRoutes<T extends {[K in keyof T]: K extends RouteName ? unknown : never}> = T;

/** The parameters of the routes that take some; every other route is opened by name alone. */
type RouteParams = OfRoutes<{
  /** `linkNotice`: a shared link's product could not be shown; Home says why. */
  Home: {linkNotice?: TranslationKey} | undefined;
  ProductDetail: DetailParams;
  ProductDetailSimilar: DetailParams;
  ProductSimilar: ApplianceListParams;
  ProductSimilarPage2: ApplianceListParams;
  ProductAdditionalInfoAC: {Product: ParamRecord};
  LightDetailPage: DetailParams;
  LightList: LightListParams;
  TireDetailPage: DetailParams;
  TiresList: TyresListParams;
  PerformenceDetailPage: DetailParams;
  PerformenceList: QualityMarkListParams;
  FilterSearchPerformence: {types?: readonly ParamRecord[]} | undefined;
  PlasticDetailPage: DetailParams;
  PlasticList: PlasticListParams;
  /** The licensed product types, as the scanner had them. */
  PlasticItems: {products?: readonly ParamRecord[]; fromScanner?: boolean} | undefined;
  WaterDetailPage: WaterDetailParams;
  WaterList: WaterListParams;
  StandardStickersDetailPage: DetailParams;
  VerCertDetailPage: DetailParams;
  VehicleDetailPage: DetailParams;
  VehicleList: VehicleListParams;
  LoginPage: SheetParams & {register?: boolean};
  RegistrationPage: SheetParams & {mobile?: string};
  /** `onDelete` gets the deleted account's number; the menu then asks for the reason. */
  PersonalProfile: {onDelete?: (mobile: unknown) => void} | undefined;
  /** The full address of the campaign page to show. */
  CampaignWebView: {url: string};
  AddDevicesTo: AddToWalletParams;
  AddNewDevice: CategoryEditorParams;
  MyDeviceProduct: {item: WalletCategory};
  CompareScreen: {type: CompareKind; products: readonly ParamRecord[]};
  showReprt: {report: MyReportRecord};
  /** The names start the fields (a product page's record); `fromProduct` goes along to the last step. */
  NewReport: {productName?: unknown; componyName?: unknown; fromProduct?: boolean} | undefined;
  NewReportData: {fromProduct?: boolean} | undefined;
  finalReportPage: {fromProduct?: boolean} | undefined;
  InspectionStatusDetailPage: DetailParams;
  AskAboutVehicleStatus: CarInquiryParams;
  VehicleStatusDetailPage: CarStatusParams;
  BookService: {title: string};
  RequestStep1: ImportWizardParams | undefined;
  RequestStep2: ImportWizardParams | undefined;
  RequestStep3: ImportWizardParams | undefined;
  ReviewData: (ImportWizardParams & {view?: boolean}) | undefined;
}>;

/** Every route of the main stack with its parameters. */
export type MainStackParamList = RouteParams & {[Name in Exclude<RouteName, keyof RouteParams>]: undefined} & {
  /** The onboarding stack's one page. */
  IntroPage: undefined;
};

/** Routes opened by name alone. */
export type PlainRouteName = {[Name in RouteName]: undefined extends MainStackParamList[Name] ? Name : never}[RouteName];

/**
 * The props a screen of the main stack gets. Without a route name: the loose props of a
 * stand-in screen in a test's own stack.
 */
export type ScreenProps<Name extends RouteName | null = null> = [Name] extends [RouteName]
  ? NativeStackScreenProps<MainStackParamList, Name>
  : NativeStackScreenProps<ParamListBase>;

/** Any screen's navigation, for hooks shared between screens (its own parameters left out). */
export type AppNavigationProp = Omit<NativeStackNavigationProp<MainStackParamList>, 'setParams' | 'replaceParams'>;

export type RouteEntry<Name extends RouteName = RouteName> = {
  component: React.ComponentType<ScreenProps<Name>>;
};

/** A subsystem's screens, by route name. */
export type RouteTable = {readonly [Name in RouteName]?: RouteEntry<Name>};

/** Where a subsystem's table comes from: at hand, or loaded when first needed. */
export type TableSource = {table: RouteTable} | {load: () => Promise<RouteTable>};
