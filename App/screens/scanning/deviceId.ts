import {hasDeviceMarker, readDeviceId} from '@app/kinds/codes';

/** What a scanner page makes of a read text. */
export type CodeRead =
  /** A code to look up. */
  | {kind: 'code'; code: string}
  /** Nothing for this page: no word, no request. */
  | {kind: 'ignore'}
  /** Meant for this page but no usable code: the banner says the code could not be read. */
  | {kind: 'unreadable'};

/**
 * The energy-label reading of a text: no "did=" marker, or nothing after it, is ignored; an id
 * that cannot be one path segment is unreadable.
 */
export function readDeviceCode(text: string): CodeRead {
  if (!hasDeviceMarker(text)) return {kind: 'ignore'};
  const id = readDeviceId(text);
  if (id !== undefined) return {kind: 'code', code: id};
  return text.slice(text.indexOf('did=') + 'did='.length) ? {kind: 'unreadable'} : {kind: 'ignore'};
}

/** A page reading with a kind's own code reader: what it cannot read is not for the page. */
export const readsWith =
  (readCode: (text: string) => string | undefined) =>
  (text: string): CodeRead => {
    const code = readCode(text);
    return code === undefined ? {kind: 'ignore'} : {kind: 'code', code};
  };

/** A page for which every read is meant: what its reader cannot take is told as unreadable. */
export const readsOrRefuses =
  (readCode: (text: string) => string | undefined) =>
  (text: string): CodeRead => {
    const code = readCode(text);
    return code === undefined ? {kind: 'unreadable'} : {kind: 'code', code};
  };
