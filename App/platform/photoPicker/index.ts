import * as ImagePicker from 'expo-image-picker';
import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';
import {File} from 'expo-file-system';

import {
  base64Bytes,
  jpegName,
  limitCount,
  type PhotoPicker,
  type PhotoPickOptions,
  type PickedPhoto,
  SHRUNK_QUALITY,
  shrunkSize,
  tooLarge,
} from './types';

export type {PhotoPickOptions, PickedPhoto} from './types';
export {photoFileName} from './types';

/** The photo made smaller as JPEG, with its content; as it is when it fits already. */
async function smaller(asset: ImagePicker.ImagePickerAsset, maxSide: number, base64: boolean) {
  const context = ImageManipulator.manipulate(asset.uri);
  const size = shrunkSize(asset.width, asset.height, maxSide);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({base64, compress: SHRUNK_QUALITY, format: SaveFormat.JPEG});
  return {uri: saved.uri, type: 'image/jpeg', base64: saved.base64};
}

/** The file's size from the file system, without reading it; undefined when it cannot be told. */
function measured(uri: string): number | undefined {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

async function picked(a: ImagePicker.ImagePickerAsset, options: PhotoPickOptions): Promise<PickedPhoto> {
  const name = a.fileName ?? undefined;
  const type = a.mimeType ?? undefined;
  // Measured before anything reads it: a file too large is never read.
  const fileSize = a.fileSize ?? (options.maxBytes !== undefined ? measured(a.uri) : undefined);
  if (tooLarge(fileSize, options)) return {uri: '', name, type, size: fileSize, refused: 'size'};
  if (options.maxSide) {
    try {
      const shrunk = await smaller(a, options.maxSide, !!options.base64);
      return {...shrunk, name: jpegName(name), size: shrunk.base64 ? base64Bytes(shrunk.base64) : undefined};
    } catch (e) {
      console.warn('photoPicker: not a picture', e instanceof Error ? e.name : 'exception');
      return {uri: '', name, type, size: fileSize, refused: 'unreadable'};
    }
  }
  const size = fileSize ?? (a.base64 ? base64Bytes(a.base64) : undefined);
  // A pick that could not be measured is measured by its content.
  if (tooLarge(size, options)) return {uri: '', name, type, size, refused: 'size'};
  return {uri: a.uri, name, type, size, base64: options.base64 ? (a.base64 ?? undefined) : undefined};
}

export const photoPicker: PhotoPicker = {
  pickPhotos: async (options = {}) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: !!options.multiple,
      selectionLimit: options.multiple ? (options.max ?? 0) : 1,
      // A photo made smaller is read from its smaller copy only.
      base64: !!options.base64 && !options.maxSide,
      quality: 1,
    });
    if (result.canceled || !result.assets) return [];
    return Promise.all(limitCount(result.assets, options).map((a) => picked(a, options)));
  },
};
