import {type PersistedState} from 'redux-persist';

import {INITIAL_STATE as appSettings} from './appSettings';
import {INITIAL_STATE as data} from './data';
import {INITIAL_STATE as Favourte} from './favourites';
import {INITIAL_STATE as github} from './github';
import {INITIAL_STATE as Orientation} from './Orientation';
import {checkedMigrate, checkedSliceMigrate, PRIMARY_SHAPES, WALLET_SHAPE} from './savedShapes';
import {INITIAL_STATE as TestReducer} from './TestReducer';

const persisted = (version: number) => ({version, rehydrated: false});

describe('saved slice shapes', () => {
  it('accept every saved slice as it starts', async () => {
    const initial = {github, appSettings, Orientation, data, TestReducer};
    expect(Object.keys(PRIMARY_SHAPES).sort()).toEqual(Object.keys(initial).sort());
    const kept = await checkedMigrate(PRIMARY_SHAPES)({...initial, _persist: persisted(0)} as PersistedState, 0);
    expect(kept).toEqual({...initial, _persist: persisted(0)});
    const wallet = {...Favourte, _persist: persisted(0)} as PersistedState;
    expect(await checkedSliceMigrate(WALLET_SHAPE)(wallet, 0)).toEqual(wallet);
  });

  it('bring an older slice to its new shape through the migration steps before checking it', async () => {
    // Say version 1 renamed `products` to `items`: version 0 saves are migrated, not dropped.
    const shapes = {...PRIMARY_SHAPES, Favourte: WALLET_SHAPE};
    const migrations = {
      1: (s: PersistedState) => {
        const old = s as unknown as {Favourte: {items: unknown[]; checker: boolean}};
        return {...s, Favourte: {products: old.Favourte.items, checker: old.Favourte.checker}} as PersistedState;
      },
    };
    const old = {Favourte: {items: [{id: 1}], checker: false}, appSettings, _persist: persisted(0)} as unknown as PersistedState;
    const migrate = checkedMigrate(shapes, migrations);
    expect(await migrate(old, 1)).toMatchObject({Favourte: {products: [{id: 1}], checker: false}, appSettings});
    // Without the step the old slice does not fit and is dropped alone.
    expect(await checkedMigrate(shapes, {})(old, 1)).toEqual({appSettings, _persist: persisted(0)});
  });

  it('drop keys no slice saves', async () => {
    const kept = await checkedMigrate(PRIMARY_SHAPES)({stray: 1, data: true, _persist: persisted(0)} as PersistedState, 0);
    expect(kept).toEqual({data: true, _persist: persisted(0)});
  });
});
