import {type ReactNode, useEffect, useState} from 'react';

import {App} from '@app/App';
import {loadStoredTable} from '@app/core/translations';
import {storage} from '@app/platform/storage';

let loading: Promise<void> | undefined;

/** Starts loading the stored language's table (once); the entry calls it before the first render. */
export const startLoadingTable = () => (loading ??= loadStoredTable(storage));

/** The app, once the stored language's table is in; until then the fallback (on phones nothing). */
export function TranslatedApp({fallback = null}: {fallback?: ReactNode}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void startLoadingTable().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <App /> : fallback;
}
