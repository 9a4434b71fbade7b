import {useCallback, useEffect, useRef, useState} from 'react';

import {lazyFixtureKorlLookupClient} from '@app/services/fixtures/lazy';
import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {type AdvanceSearchCountQuery, KorlLookupClient} from '@app/services/KorlLookupClient';

/** The count asks a client of its own, which carries no lookup token. */
const countClient = () => (settings.useFixtures ? lazyFixtureKorlLookupClient() : KorlLookupClient.create());

/**
 * The energy-label search's total as the service counts it, starting from `initial`; `askCount`
 * sends one query, whose answer is dropped once the screen has gone.
 */
export function useDevicesCount<I extends number | undefined>(initial: I | (() => I)) {
  const [count, setCount] = useState<number | I>(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const askCount = useCallback((query: AdvanceSearchCountQuery) => {
    void countClient()
      .searchAdvanceProductCount(query)
      .then((reply) => {
        const n = reply.ok ? Number(reply.data?.DevicesCount) : NaN;
        if (mounted.current && Number.isFinite(n)) setCount(n);
      });
  }, []);
  return [count, askCount] as const;
}

/** The count line of the energy-label lists: the list includes N products. */
export const listIncludesText = (n: string | number) => `${t('listIncludes')} ${n} ${t('product')}`;
