import {type ParamListBase} from '@react-navigation/native';
import {type NativeStackNavigationProp, type NativeStackScreenProps} from '@react-navigation/native-stack';
import type React from 'react';

import {type CompareKind} from '@app/kinds/registry';

import {type DetailParams, type ParamRecord, type ShowSurvey} from './paramTypes';
import {type AppRouteParams, type RouteName} from './routeNames';
import {type RouteEntries} from './subsystem';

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

/** Every route of the main stack with its parameters, as the subsystems' route entries give them. */
export type MainStackParamList = AppRouteParams & {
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

/** A subsystem's screens: one for each of its routes, and no other. */
export type TableOf<R extends RouteEntries> = {
  readonly [Name in keyof R]: {component: React.ComponentType<Name extends RouteName ? ScreenProps<Name> : never>};
};

/** Screens by route name (a part of a subsystem's table, a test's own stack). */
export type RouteTable = {readonly [Name in RouteName]?: RouteEntry<Name>};

/**
 * The compare screen's records and their kind. An interface, whose members are read only when
 * used: the kinds' own types name the routes, so the route list must not need theirs up front.
 */
export interface CompareParams {
  type: CompareKind;
  products: readonly ParamRecord[];
}
