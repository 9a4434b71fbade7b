import {createRootEffect} from '@app/effects';

import {assembleStore, type AppStoreOptions} from './store';

/** A store whose effect runner and restoring start at once (tests, tools). */
export function createAppStore(opts: AppStoreOptions = {}) {
  const {store, start} = assembleStore(opts);
  return {store, ...start(createRootEffect)};
}
