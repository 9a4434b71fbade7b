/** One photo the user picked. `size` is in bytes; `base64` is the content without a data-address prefix. */
export type PickedPhoto = {uri: string; name?: string; type?: string; size?: number; base64?: string};

export type PhotoPickOptions = {
  /** several photos at once (default: one) */
  multiple?: boolean;
  /** the most photos taken from one pick, when `multiple` */
  max?: number;
  /** also read each photo's content as base64 */
  base64?: boolean;
};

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
