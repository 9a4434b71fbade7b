import {useCallback, useState} from 'react';

import {textOf} from '@app/core/values';
import {okListOf} from '@app/core/replies';
import {type LookupItem} from '@app/core/vehicleServices';
import {storedServiceToken} from '@app/services/MakerApi';
import {type ServiceReply} from '@app/services/types';
import {VehicleServicesClient} from '@app/services/VehicleServicesClient';

/** The stored service token on the shared client before a call (the one start-up set stays without it). */
export async function withServiceToken() {
  const token = await storedServiceToken();
  if (token) VehicleServicesClient.setBearerToken(token);
  return VehicleServicesClient;
}

const isItem = (v: unknown): v is LookupItem => !!v && typeof v === 'object' && !Array.isArray(v);

/** The items of a lookup reply, bare or wrapped in `data`; undefined when the reply failed or holds no list. */
export function itemsOf(reply: ServiceReply<unknown> | undefined): LookupItem[] | undefined {
  return okListOf(reply)?.filter(isItem);
}

/** An item whose id, as text, equals a stored value. */
export const itemWithId = <T extends {id?: unknown}>(list: readonly T[], id: unknown): T | undefined => {
  const wanted = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return wanted === '' ? undefined : list.find((item) => String(item.id) === wanted);
};

export {textOf};

/** The overlay of a page's requests: shown while any runs; a call that throws answers undefined. */
export function useLoading() {
  const [count, setCount] = useState(0);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    setCount((c) => c + 1);
    try {
      return await work();
    } catch (e) {
      console.warn('vehicleServices: lookup failed', e instanceof Error ? e.name : 'exception');
      return undefined;
    } finally {
      setCount((c) => Math.max(0, c - 1));
    }
  }, []);
  return {loading: count > 0, run};
}
