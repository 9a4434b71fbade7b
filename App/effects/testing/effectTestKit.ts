import {createAppStore} from '@app/setup/createAppStore';
import {actionLog, memoryStorage} from '@app/state/testing/storeTestKit';

import {type EffectClients} from '../clients';

/** A store with its effect table on the given clients, logging every action. */
export function launchWith(clients: Partial<EffectClients>, options: {restoreTimeoutMs?: number} = {}) {
  const log = actionLog();
  const app = createAppStore({
    clients,
    storage: {local: memoryStorage(), secure: memoryStorage()},
    middleware: [log.middleware],
    // In-memory storage answers at once: no restore time-out left running past the file.
    restoreTimeoutMs: 0,
    ...options,
  });
  /** Dispatches `action` and waits for the first of `types` after it. */
  const ask = (action: {type: string}, ...types: string[]) => {
    const from = log.actions.length;
    app.store.dispatch(action);
    return log.next(types, from);
  };
  return {...app, log, ask};
}
