// The browser picks photos through its file chooser; each is read as a data address.
import {chooseFiles} from './fileChooser.web';
import {base64OfDataAddress, limitCount, type PhotoPicker, type PickedPhoto} from './types';

export type {PhotoPickOptions, PickedPhoto} from './types';

function readDataAddress(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file not read'));
    reader.readAsDataURL(file);
  });
}

export const photoPicker: PhotoPicker = {
  pickPhotos: async (options = {}) => {
    const files = limitCount(await chooseFiles('image/*', !!options.multiple), options);
    return Promise.all(
      files.map(async (file): Promise<PickedPhoto> => {
        const uri = await readDataAddress(file);
        return {
          uri,
          name: file.name || undefined,
          type: file.type || undefined,
          size: file.size,
          base64: options.base64 ? base64OfDataAddress(uri) : undefined,
        };
      }),
    );
  },
};
