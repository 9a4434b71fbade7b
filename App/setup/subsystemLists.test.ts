/*
 * Checks that clashing names are refused when the app's lists are built, by adding one made-up
 * subsystem to the real ones. Route and slice clashes surface in `subsystemLists`, root-key
 * clashes later in `buildReducers`.
 */
import {routesOf} from '@app/navigation/subsystem';
import {buildReducers} from '@app/state/store';
import {memoryStorage} from '@app/state/testing/storeTestKit';

import {subsystemLists} from './subsystemLists';
import {SUBSYSTEMS} from './subsystems';

const counter = (state = 0) => state;
const load = () => Promise.resolve({table: {}});
const extra = (id: string, routes: Record<string, object>, slices?: Record<string, {reducer: typeof counter}>) => ({
  id,
  routes: routesOf()(routes),
  load,
  slices,
});

describe('the lists built from the subsystems', () => {
  // Each row clashes in one way only: the last uses the fresh route `A`, so its error can come
  // only from the slice key.
  it.each([
    ['a route of two subsystems', [extra('a', {Tires: {}})], '"Tires" is a route of two subsystems'],
    ['a route of the shell', [extra('a', {Home: {}})], '"Home" is a route of two subsystems'],
    ['a slice listed twice', [extra('a', {A: {}}, {tires: {reducer: counter}})], 'the slice tires is listed twice'],
  ])('refuse %s', (_what, more, message) => {
    expect(() => subsystemLists([...SUBSYSTEMS, ...more])).toThrow(message);
  });

  it("refuse a subsystem slice on one of the app's own root keys", () => {
    const storage = memoryStorage();
    // This call succeeds, because `subsystemLists` compares slice keys only with one another.
    const {slices} = subsystemLists([...SUBSYSTEMS, extra('a', {A: {}}, {user: {reducer: counter}})]);
    expect(() => buildReducers({local: storage, secure: storage, personal: storage}, slices)).toThrow('the root key user is taken');
  });
});
