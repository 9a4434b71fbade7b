/**
 * One photo the user picked. `size` is in bytes; `base64` is the content without a data-address prefix.
 * A photo the pick's limits refuse comes back unread, with `refused` and no content.
 */
export type PickedPhoto = {uri: string; name?: string; type?: string; size?: number; base64?: string; refused?: 'type' | 'size'};

/** The picture types the app takes; phones' own camera formats are turned into JPEG when made smaller. */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/heic', 'image/heif'];

export type PhotoPickOptions = {
  /** several photos at once (default: one) */
  multiple?: boolean;
  /** the most photos taken from one pick, when `multiple` */
  max?: number;
  /** also read each photo's content as base64 */
  base64?: boolean;
  /** the picture types taken; any other is refused unread */
  types?: readonly string[];
  /** the largest file taken, in bytes; a larger one is refused unread */
  maxBytes?: number;
  /** a photo whose longer side is longer is made smaller to it (as JPEG) before its content is read */
  maxSide?: number;
};

/** JPEG quality of a photo made smaller. */
export const SHRUNK_QUALITY = 0.85;

/** Why the pick's limits refuse a file, from its type and size alone; undefined when they take it. */
export function refusalOf(type: string | undefined, size: number | undefined, options: PhotoPickOptions): PickedPhoto['refused'] {
  if (options.types && !(type && options.types.includes(type.toLowerCase()))) return 'type';
  if (options.maxBytes !== undefined && size !== undefined && size > options.maxBytes) return 'size';
  return undefined;
}

/** The new width and height of a picture whose longer side goes down to `maxSide`; undefined when it fits. */
export function shrunkSize(width: number, height: number, maxSide: number): {width: number; height: number} | undefined {
  const longer = Math.max(width, height);
  if (!(longer > maxSide)) return undefined;
  const scale = maxSide / longer;
  return {width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale))};
}

/** Opens the photo library; an empty list when the user closes it without a photo. */
export type PhotoPicker = {pickPhotos: (options?: PhotoPickOptions) => Promise<PickedPhoto[]>};

/** Bytes held by a base64 text, for pickers that give no size. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The base64 content of a `data:…;base64,` address; undefined for any other address. */
export function base64OfDataAddress(uri: string): string | undefined {
  const match = /^data:[^,]*;base64,/.exec(uri);
  return match ? uri.slice(match[0].length) : undefined;
}

export function limitCount<T>(items: T[], options: PhotoPickOptions): T[] {
  if (!options.multiple) return items.slice(0, 1);
  return options.max && options.max > 0 ? items.slice(0, options.max) : items;
}

/**
 * A file name that names one file: the picker's own, or `stem` with the type's subtype ("front.jpeg"),
 * with no path separator or control character left in it.
 */
export function photoFileName(name: string | undefined, stem: string, type: string): string {
  const given = (name ?? '').replace(/[\/\\\u0000-\u001f]/g, '-').trim();
  if (given !== '' && given !== '.' && given !== '..') return given;
  const subtype =
    type
      .split('/')
      .pop()
      ?.replace(/[^A-Za-z0-9.+-]/g, '') || 'jpeg';
  return `${stem}.${subtype}`;
}
