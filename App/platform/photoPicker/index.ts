import * as ImagePicker from 'expo-image-picker';

import {base64Bytes, limitCount, type PhotoPicker, type PickedPhoto} from './types';

export type {PhotoPickOptions, PickedPhoto} from './types';

export const photoPicker: PhotoPicker = {
  pickPhotos: async (options = {}) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: !!options.multiple,
      selectionLimit: options.multiple ? (options.max ?? 0) : 1,
      base64: !!options.base64,
      quality: 1,
    });
    if (result.canceled || !result.assets) return [];
    const photos = result.assets.map((a): PickedPhoto => ({
      uri: a.uri,
      name: a.fileName ?? undefined,
      type: a.mimeType ?? undefined,
      size: a.fileSize ?? (a.base64 ? base64Bytes(a.base64) : undefined),
      base64: options.base64 ? (a.base64 ?? undefined) : undefined,
    }));
    return limitCount(photos, options);
  },
};
