import {appliance} from './appliance';
import {certificate} from './certificate';
import {inspection} from './inspection';
import {lighting} from './lighting';
import {plastic} from './plastic';
import {qualityMark} from './qualityMark';
import {sticker} from './sticker';
import {tyre} from './tyre';
import {type AnyKind} from './types';
import {vehicle} from './vehicle';
import {water} from './water';

/**
 * The app's product kinds. A new kind is its description, its screens and one line here. The
 * order is the favourites page's: its filter options, and which kind's rules come first.
 */
export const APP_KINDS = [appliance, lighting, plastic, qualityMark, tyre, vehicle, water, sticker, certificate, inspection] as const;

export type AppKind = (typeof APP_KINDS)[number];

/** The kind codes of wallet items and share links. */
export type PayloadKind = AppKind['payload'];

type CompareTypeOf<K> = K extends {compare?: {type: infer C}} ? C : never;

/** The `type` names `CompareScreen` knows; a list that sends another name fails the type check. */
export type CompareKind = CompareTypeOf<AppKind>;

const byPayload = new Map<string, AnyKind>();
const byCompareType = new Map<string, AnyKind>();

/**
 * Adds a kind to the registry, which every shared page, the wallet, share links and the
 * compare screen read. Returns the way to take it out again (for tests).
 */
export function registerKind(kind: AnyKind): () => void {
  const compareType = kind.compare?.type;
  if (byPayload.has(kind.payload)) throw new Error(`kinds: ${kind.payload} is registered twice`);
  if (compareType !== undefined && byCompareType.has(compareType)) throw new Error(`kinds: compare type ${compareType} is taken`);
  byPayload.set(kind.payload, kind);
  if (compareType !== undefined) byCompareType.set(compareType, kind);
  return () => {
    if (byPayload.get(kind.payload) === kind) byPayload.delete(kind.payload);
    if (compareType !== undefined && byCompareType.get(compareType) === kind) byCompareType.delete(compareType);
  };
}

APP_KINDS.forEach((kind) => registerKind(kind));

const has = (map: Map<string, AnyKind>, name: unknown) => (typeof name === 'string' ? map.get(name) : undefined);

/** The kind of a payload code ("ELECTRONIC", "LIGHT"…), if one is registered. */
export const kindOfPayload = (name: unknown): AnyKind | undefined => has(byPayload, name);

/** The kind a compare `type` belongs to, if one is registered. */
export const kindOfCompareType = (type: unknown): AnyKind | undefined => has(byCompareType, type);

export const registeredKinds = (): AnyKind[] => [...byPayload.values()];
