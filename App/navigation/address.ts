import {type AnyRouteEntry} from './subsystem';

type Rule = NonNullable<AnyRouteEntry['address']>;

/** Longer addresses are not read (a share link's payload is read elsewhere). */
const MAX_ADDRESS = 2048;

type Plain = string | number | boolean | null;
const isPlain = (v: unknown): v is Plain => v === null || ['string', 'number', 'boolean'].includes(typeof v);

export type AddressTarget<Name extends string = string> = {name: Name; params?: Record<string, Plain>};

export type AddressBook<Name extends string = string> = {
  /** The address of a page: its route name, and the parameters its rule lets the address carry (typed as JSON). */
  addressOf: (name: Name, params: unknown) => string;
  /** The page an address opens by itself, or null (not a page, or one that needs what the address lacks). */
  targetOf: (address: string) => AddressTarget<Name> | null;
  /** The stack an address stands for: Home, with the address's page above it when it opens by itself. */
  stackOf: (address: string) => {routes: AddressTarget<Name | 'Home'>[]};
};

/**
 * The page addresses of a set of routes. A route with an address rule opens by its address alone
 * (a reload, an address typed or kept from before a reload); every other page, e.g. one that
 * shows a record handed to it, opens Home instead.
 */
export function addressBook<Name extends string>(
  entries: Readonly<Record<Name, AnyRouteEntry>>,
  isKnown: (name: string) => name is Name,
): AddressBook<Name> {
  const ruleOf = (name: Name): Rule | undefined => entries[name].address;

  const addressOf = (name: Name, params: unknown) => {
    const keys = ruleOf(name)?.keys ?? [];
    const given = (params ?? {}) as Record<string, unknown>;
    const query = keys
      .filter((k) => given[k] !== undefined && isPlain(given[k]))
      .map((k) => `${k}=${encodeURIComponent(JSON.stringify(given[k]))}`)
      .join('&');
    return `/${name}${query ? `?${query}` : ''}`;
  };

  const targetOf = (address: string): AddressTarget<Name> | null => {
    if (address.length > MAX_ADDRESS) return null;
    const [path = '', query = ''] = address.split('?', 2);
    let name: string;
    try {
      name = decodeURIComponent(path.replace(/^\/+|\/+$/g, ''));
    } catch {
      return null;
    }
    if (!isKnown(name)) return null;
    const rule = ruleOf(name);
    if (!rule) return null;
    const params: Record<string, Plain> = {};
    for (const [key, raw] of new URLSearchParams(query)) {
      if (!rule.keys?.includes(key)) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (isPlain(value)) params[key] = value;
      } catch {
        // An unreadable value is left out; the page's needs decide.
      }
    }
    if ((rule.needs ?? []).some((k) => params[k] === undefined || params[k] === null || params[k] === '')) return null;
    return Object.keys(params).length ? {name, params} : {name};
  };

  const stackOf = (address: string) => {
    const target = targetOf(address);
    const home: AddressTarget<'Home'> = {name: 'Home'};
    return {routes: target && target.name !== 'Home' ? [home, target] : [home]};
  };

  return {addressOf, targetOf, stackOf};
}
