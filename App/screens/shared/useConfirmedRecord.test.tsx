/*
 * Runs the hook on a direct source whose promise each test settles by hand, so the pending state
 * can be read before the outcome. Both outcomes end as `failed` without a record and differ in the
 * failure key: a refusal keeps the message it carries, while a rejection becomes
 * `unableToContactServer`.
 */
import {act, renderHook} from '@testing-library/react-native';
import type React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {sticker, type StickerRecord} from '@app/kinds/sticker';

import {type DirectRecordAnswer, type DirectRecordSource, useConfirmedRecord} from './useConfirmedRecord';

/**
 * An empty state is enough: for a direct source the hook's selectors fall back to constants, and
 * it needs the provider only for its store hooks.
 */
const store = createStore(() => ({}));
const wrapper = ({children}: {children: React.ReactNode}) => <Provider store={store}>{children}</Provider>;
const shared = {stickerNumber: 'S-100'} as StickerRecord;

/** A sticker link's page over a lookup the test settles. */
function openLink() {
  // Filled during the first render, because the hook calls `ask` in a state initializer.
  let settle: {resolve: (a: DirectRecordAnswer) => void; reject: (e: unknown) => void} | undefined;
  const source: DirectRecordSource<StickerRecord> = {
    ask: () =>
      new Promise<DirectRecordAnswer>((resolve, reject) => {
        settle = {resolve, reject};
      }),
  };
  const hook = renderHook(() => useConfirmedRecord(sticker, shared, true, source), {wrapper});
  return {hook, settle: () => settle};
}

describe('useConfirmedRecord: a link looked up on the page own client', () => {
  it('shows the lookup under way, then what it answered', async () => {
    const {hook, settle} = openLink();
    expect(hook.result.current.lookup).toBe('pending');
    // The async `act` lets the promise's callbacks run and their state updates land before the
    // next assertion.
    await act(async () => settle()?.resolve({ok: false, message: 'noResultsFound'}));
    expect(hook.result.current).toEqual({record: undefined, lookup: 'failed', failure: 'noResultsFound'});
  });

  it('ends a lookup that throws as one that could not be asked, not as one still under way', async () => {
    const {hook, settle} = openLink();
    await act(async () => settle()?.reject(new Error('socket closed')));
    expect(hook.result.current).toEqual({record: undefined, lookup: 'failed', failure: 'unableToContactServer'});
  });
});
