// The browser picks photos through its file chooser; each is checked from its file, drawn to prove it
// is a picture, then read (redrawn on a canvas where it is made smaller or is no JPEG or PNG) as a data address.
import {chooseFiles} from './fileChooser.web';
import {
  base64Bytes,
  base64OfDataAddress,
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

// Types every receiver takes as they are; any other picture is redrawn as JPEG.
const KEPT_TYPES = ['image/jpeg', 'image/png'];

/** The picture drawn as JPEG on a canvas, at `size` or its own. */
function redrawn(image: HTMLImageElement, size: {width: number; height: number} | undefined): string | undefined {
  const {width, height} = size ?? {width: image.naturalWidth, height: image.naturalHeight};
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: a clear background becomes white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', SHRUNK_QUALITY);
}

async function picked(file: File, options: PhotoPickOptions): Promise<PickedPhoto> {
  const name = file.name || undefined;
  const type = file.type || undefined;
  if (tooLarge(file.size, options)) return {uri: '', name, type, size: file.size, refused: 'size'};
  // Whatever its type says, a file is a picture when the browser can draw it.
  const image = await decoded(file);
  if (!image || !(image.naturalWidth > 0 && image.naturalHeight > 0)) return {uri: '', name, type, size: file.size, refused: 'unreadable'};
  const size = options.maxSide ? shrunkSize(image.naturalWidth, image.naturalHeight, options.maxSide) : undefined;
  const jpeg = size || !KEPT_TYPES.includes(file.type.toLowerCase()) ? redrawn(image, size) : undefined;
  const uri = jpeg ?? (await readDataAddress(file));
  const base64 = base64OfDataAddress(uri);
  return {
    uri,
    name: jpeg ? jpegName(name) : name,
    type: jpeg ? 'image/jpeg' : type,
    size: jpeg && base64 ? base64Bytes(base64) : file.size,
    base64: options.base64 ? base64 : undefined,
  };
}

export const photoPicker: PhotoPicker = {
  pickPhotos: async (options = {}) => {
    const files = limitCount(await chooseFiles('image/*', !!options.multiple), options);
    return Promise.all(files.map((file) => picked(file, options)));
  },
};
