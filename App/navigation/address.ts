import {isRouteName, type RouteName} from './routeNames';
import {type MainStackParamList} from './types';

type ParamKey<Name extends RouteName> = MainStackParamList[Name] extends infer P ? (P extends object ? keyof P & string : never) : never;

type AddressRule<Name extends RouteName> = {
  /** Parameters the address carries; records and callbacks stay in memory only. */
  keys?: readonly ParamKey<Name>[];
  /** Without these the page cannot be drawn from its address alone. */
  needs?: readonly ParamKey<Name>[];
};

const SEARCH = ['TypeId', 'styleId', 'subProductSelected', 'Stars', 'Capacity', 'productName'] as const;

/**
 * The pages a page address opens by itself (a reload, an address typed or kept from before a
 * reload). Every other page, e.g. one that shows a record handed to it, opens Home instead.
 */
export const ADDRESS_RULES: {readonly [Name in RouteName]?: AddressRule<Name>} = {
  Home: {},
  Product: {},
  FilterSearchProduct: {},
  ProductSimilar: {keys: [...SEARCH, 'fromFilterPage'], needs: ['TypeId', 'styleId']},
  ProductSimilarPage2: {keys: ['number', 'did', 'repeatFlag'], needs: ['did']},
  Light: {},
  FilterSearchLights: {},
  LightList: {keys: [...SEARCH, 'fromList'], needs: ['TypeId', 'styleId']},
  Performence: {},
  Reports: {},
  // No screen opens it: its address is the one way in.
  Favorites: {},
  ServiceChoice: {},
  RequestsScreen: {},
  // No screen opens these: their addresses are the one way in.
  AskAboutVehicle: {},
  VerificationCertifications: {},
  regLoginModal: {},
  EmptyReports: {},
  NewFetchedReport: {},
  NewReportPersonal: {},
  Appointments: {},
  ServicesList: {},
  BookService: {keys: ['title'], needs: ['title']},
};

/** Longer addresses are not read (a share link's payload is read elsewhere). */
const MAX_ADDRESS = 2048;

type Plain = string | number | boolean | null;
const isPlain = (v: unknown): v is Plain => v === null || ['string', 'number', 'boolean'].includes(typeof v);

export type AddressTarget = {name: RouteName; params?: Record<string, Plain>};

const ruleOf = (name: RouteName) => ADDRESS_RULES[name] as AddressRule<RouteName> | undefined;

/** The address of a page: its route name, and the parameters its rule lets the address carry (typed as JSON). */
export function addressOf(name: RouteName, params: unknown): string {
  const keys = ruleOf(name)?.keys ?? [];
  const given = (params ?? {}) as Record<string, unknown>;
  const query = keys
    .filter((k) => given[k] !== undefined && isPlain(given[k]))
    .map((k) => `${k}=${encodeURIComponent(JSON.stringify(given[k]))}`)
    .join('&');
  return `/${name}${query ? `?${query}` : ''}`;
}

/** The page an address opens by itself, or null (not a page, or one that needs what the address lacks). */
export function targetOf(address: string): AddressTarget | null {
  if (address.length > MAX_ADDRESS) return null;
  const [path = '', query = ''] = address.split('?', 2);
  let name: string;
  try {
    name = decodeURIComponent(path.replace(/^\/+|\/+$/g, ''));
  } catch {
    return null;
  }
  if (!isRouteName(name)) return null;
  const rule = ruleOf(name);
  if (!rule) return null;
  const params: Record<string, Plain> = {};
  for (const [key, raw] of new URLSearchParams(query)) {
    if (!(rule.keys as readonly string[] | undefined)?.includes(key)) continue;
    try {
      const value: unknown = JSON.parse(raw);
      if (isPlain(value)) params[key] = value;
    } catch {
      // An unreadable value is left out; the page's needs decide.
    }
  }
  if ((rule.needs ?? []).some((k) => params[k] === undefined || params[k] === null || params[k] === '')) return null;
  return Object.keys(params).length ? {name, params} : {name};
}

/** The stack an address stands for: Home, with the address's page above it when it opens by itself. */
export function stackOf(address: string): {routes: AddressTarget[]} {
  const target = targetOf(address);
  return {routes: target && target.name !== 'Home' ? [{name: 'Home'}, target] : [{name: 'Home'}]};
}
