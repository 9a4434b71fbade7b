// The browser picks photos through its file chooser; each is checked from its file, then read
// (made smaller on a canvas first where asked) as a data address.
import {chooseFiles} from './fileChooser.web';
import {
  base64Bytes,
  base64OfDataAddress,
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

function readDataAddress(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file not read'));
    reader.readAsDataURL(file);
  });
}

function decoded(file: File): Promise<HTMLImageElement | undefined> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement | undefined>((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** The picture made smaller as JPEG on a canvas, or undefined when it is no picture the browser can draw. */
async function smaller(file: File, maxSide: number): Promise<{uri: string; type: string} | 'unreadable'> {
  const image = await decoded(file);
  if (!image) return 'unreadable';
  const size = shrunkSize(image.naturalWidth, image.naturalHeight, maxSide);
  if (!size) return {uri: await readDataAddress(file), type: file.type};
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return {uri: await readDataAddress(file), type: file.type};
  // JPEG has no transparency: a clear background becomes white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return {uri: canvas.toDataURL('image/jpeg', SHRUNK_QUALITY), type: 'image/jpeg'};
}

async function picked(file: File, options: PhotoPickOptions): Promise<PickedPhoto> {
  const name = file.name || undefined;
  const refused = refusalOf(file.type, file.size, options);
  if (refused) return {uri: '', name, type: file.type || undefined, size: file.size, refused};
  const read = options.maxSide ? await smaller(file, options.maxSide) : {uri: await readDataAddress(file), type: file.type};
  if (read === 'unreadable') return {uri: '', name, type: file.type || undefined, size: file.size, refused: 'type'};
  const base64 = base64OfDataAddress(read.uri);
  return {
    uri: read.uri,
    name,
    type: read.type || undefined,
    size: read.type === file.type ? file.size : base64 ? base64Bytes(base64) : file.size,
    base64: options.base64 ? base64 : undefined,
  };
}

export const photoPicker: PhotoPicker = {
  pickPhotos: async (options = {}) => {
    const accept = options.types ? options.types.join(',') : 'image/*';
    const files = limitCount(await chooseFiles(accept, !!options.multiple), options);
    return Promise.all(files.map((file) => picked(file, options)));
  },
};
