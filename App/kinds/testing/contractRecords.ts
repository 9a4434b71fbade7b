// Records as the services' contracts describe them, for tests that hold the app's readers to
// `RECORD_FIELDS`: a record cut down to the named fields, and a guard that notes every other
// field a reader asks for.
import {type ProductRecord} from '@app/core/values';

import {RECORD_FIELDS, type RecordName} from '../recordFields';

/** Fields the app itself adds to a record before it shares or files it. */
const APP_FIELDS: Partial<Record<RecordName, readonly string[]>> = {
  WaterProductRecord: ['sharedModel'],
  StickerRecord: ['scannedCode'],
};

// What the language, React and the test libraries ask of any object: no reader's field.
const INTERNAL = new Set(['toJSON', 'then', '$$typeof', 'constructor', 'asymmetricMatch', 'nodeType', 'tagName', '_isMockFunction']);

const allowed = (name: RecordName) => new Set<string>([...RECORD_FIELDS[name], ...(APP_FIELDS[name] ?? [])]);

/** The record with only the fields its contract names (a water record's models cut down too). */
export function contractRecord(name: RecordName, record: ProductRecord): ProductRecord {
  const fields = allowed(name);
  const kept: ProductRecord = Object.fromEntries(Object.entries(record).filter(([field]) => fields.has(field)));
  if (name === 'WaterProductRecord' && Array.isArray(kept.wcModels)) {
    kept.wcModels = kept.wcModels.map((m: ProductRecord) => contractRecord('WaterModel', m));
  }
  return kept;
}

/**
 * Guards records: `guard` gives the contract record behind a proxy that notes each field a
 * reader asks for that the contract does not name; `strays` lists them as "Record.field".
 */
export function recordGuard() {
  const strays = new Set<string>();
  const watch = (name: RecordName, record: ProductRecord): ProductRecord => {
    const fields = allowed(name);
    const note = (key: string | symbol) => {
      if (typeof key === 'string' && !fields.has(key) && !INTERNAL.has(key)) strays.add(`${name}.${key}`);
    };
    return new Proxy(record, {
      get: (target, key, receiver) => {
        note(key);
        return Reflect.get(target, key, receiver);
      },
      has: (target, key) => {
        note(key);
        return Reflect.has(target, key);
      },
    });
  };
  const guard = (name: RecordName, record: ProductRecord): ProductRecord => {
    const kept = contractRecord(name, record);
    if (name === 'WaterProductRecord' && Array.isArray(kept.wcModels)) {
      kept.wcModels = kept.wcModels.map((m: ProductRecord) => watch('WaterModel', m));
    }
    return watch(name, kept);
  };
  return {guard, strays: () => [...strays].sort()};
}
