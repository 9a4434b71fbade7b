import * as ImagePicker from 'expo-image-picker';
import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';

import {
  base64Bytes,
  limitCount,
  type PhotoPicker,
  type PhotoPickOptions,
  type PickedPhoto,
  refusalOf,
  SHRUNK_QUALITY,
  shrunkSize,
} from './types';

export type {PhotoPickOptions, PickedPhoto} from './types';
export {PICTURE_TYPES, photoFileName} from './types';

/** The photo made smaller as JPEG, with its content; as it is when it fits already. */
async function smaller(asset: ImagePicker.ImagePickerAsset, maxSide: number, base64: boolean) {
  const context = ImageManipulator.manipulate(asset.uri);
  const size = shrunkSize(asset.width, asset.height, maxSide);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({base64, compress: SHRUNK_QUALITY, format: SaveFormat.JPEG});
  return {uri: saved.uri, type: 'image/jpeg', base64: saved.base64};
}

async function picked(a: ImagePicker.ImagePickerAsset, options: PhotoPickOptions): Promise<PickedPhoto> {
  const name = a.fileName ?? undefined;
  const type = a.mimeType ?? undefined;
  const refused = refusalOf(type, a.fileSize ?? undefined, options);
  if (refused) return {uri: '', name, type, size: a.fileSize ?? undefined, refused};
  if (options.maxSide) {
    const shrunk = await smaller(a, options.maxSide, !!options.base64);
    return {...shrunk, name, size: shrunk.base64 ? base64Bytes(shrunk.base64) : undefined};
  }
  const size = a.fileSize ?? (a.base64 ? base64Bytes(a.base64) : undefined);
  // A pick that came without a size is measured by its content.
  if (refusalOf(type, size, options)) return {uri: '', name, type, size, refused: 'size'};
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
