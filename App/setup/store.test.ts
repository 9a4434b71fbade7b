/*
 * Checks that `assembleStore` holds actions dispatched before `start` and replays them to the
 * effect table in order, ahead of later ones.
 */
import {take} from 'redux-saga/effects';

import {assembleStore} from './store';

describe('store with an effect table that arrives later', () => {
  it('hands the table the actions dispatched before it started, in their order, then the later ones', async () => {
    // Zero means no time limit, so `restored` cannot settle through a time-out.
    const {store, start} = assembleStore({restoreTimeoutMs: 0});
    const seen: string[] = [];
    store.dispatch({type: 'early/one'});
    store.dispatch({type: 'early/two'});
    const {sagaTask, restored} = start(
      () =>
        function* table() {
          for (;;) {
            // The slash lets through both the test's own actions and the `persist/` ones.
            const action: {type: string} = yield take((a: {type: string}) => a.type.includes('/'));
            seen.push(action.type);
          }
        },
    );
    store.dispatch({type: 'late/three'});
    await restored;
    expect(seen.slice(0, 3)).toEqual(['early/one', 'early/two', 'late/three']);
    // Restoring began only once the table ran: its actions come after the held ones.
    expect(seen.some((t) => t.startsWith('persist/'))).toBe(true);
    // The table loops for ever, so the test has to stop it.
    sagaTask.cancel();
  });
});
