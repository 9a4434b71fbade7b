/**
 * One photo the user picked. `size` is in bytes; `base64` is the content without a data-address prefix.
 * A photo the pick refuses comes back with `refused` and no content: `size` when its file is larger than
 * the pick takes (it is not read), `unreadable` when it is no picture the platform can draw.
 */
export type PickedPhoto = {uri: string; name?: string; type?: string; size?: number; base64?: string; refused?: 'unreadable' | 'size'};

export type PhotoPickOptions = {
  /** several photos at once (default: one) */
  multiple?: boolean;
  /** the most photos taken from one pick, when `multiple` */
  max?: number;
  /** also read each photo's content as base64 */
  base64?: boolean;
  /** the largest file taken, in bytes; a larger one is refused unread */
  maxBytes?: number;
  /**
   * a photo whose longer side is longer is made smaller to it before its content is read; with it, every
   * photo is sent as JPEG (the browser keeps a JPEG or PNG that fits as it is)
   */
  maxSide?: number;
};

/** JPEG quality of a photo made smaller. */
export const SHRUNK_QUALITY = 0.85;

/** Whether a file of this many bytes is larger than the pick takes; an unknown size is not. */
export const tooLarge = (size: number | undefined, options: PhotoPickOptions) =>
  options.maxBytes !== undefined && size !== undefined && size > options.maxBytes;

/** The file name of a photo whose content was turned into JPEG: its own stem with ".jpg". */
export function jpegName(name: string | undefined): string | undefined {
  if (!name) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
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
