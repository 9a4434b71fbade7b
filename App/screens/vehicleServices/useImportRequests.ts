import {useCallback, useEffect, useRef, useState} from 'react';

import {listOf} from '@app/core/replies';
import {type ImportRequest} from '@app/core/vehicleServices';
import {storedServiceToken} from '@app/services/MakerApi';
import {VehicleServicesClient} from '@app/services/VehicleServicesClient';

export type ImportRequestsState = {
  requests: readonly ImportRequest[];
  loading: boolean;
  /** The last load failed: what shows is not known to be the whole list. */
  failed: boolean;
};

const isRecord = (v: unknown): v is ImportRequest => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The requests of a reply, wrapped in `data` or bare; a wrapper without a list means none. */
const requestsOf = (body: unknown): ImportRequest[] | undefined => listOf(body)?.filter(isRecord);

/**
 * The signed-in user's import requests. Signed out nothing is asked (the list of an empty e-mail
 * is nobody's). A failed load keeps the list shown and reports itself through `failed`; a reply
 * to an older load that ends after a newer one started is dropped.
 */
// Signed out the list stays this very state, so a load then redraws nothing.
const NONE: ImportRequestsState = {requests: [], loading: false, failed: false};

export function useImportRequests(email: string | undefined, onFailure: () => void) {
  const [state, setState] = useState<ImportRequestsState>(NONE);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const run = ++latest.current;
    if (!email) {
      // Already this state: React keeps it and draws nothing.
      setState(NONE);
      return;
    }
    setState((s) => ({...s, loading: true}));
    let next: ImportRequest[] | undefined;
    let status: string | number = 'none';
    try {
      const token = await storedServiceToken();
      // Without a stored token the bearer start-up set stays, and the service decides.
      if (token) VehicleServicesClient.setBearerToken(token);
      const reply = await VehicleServicesClient.getImportedCarRequests(email);
      next = reply.ok ? requestsOf(reply.data) : undefined;
      status = reply.status ?? reply.problem ?? 'none';
    } catch (e) {
      status = e instanceof Error ? e.name : 'exception';
    }
    if (!mounted.current || run !== latest.current) return;
    if (next) {
      setState({requests: next, loading: false, failed: false});
      return;
    }
    console.warn(`vehicleServices: requests not loaded (${status})`);
    setState((s) => ({...s, loading: false, failed: true}));
    onFailure();
  }, [email, onFailure]);

  return {...state, load};
}
