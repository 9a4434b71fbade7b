// The lint resolver reads './index' as the browser file; this one is the phone variant.
/* eslint-disable import/no-duplicates */
import {photoPicker} from './index';
import {photoPicker as webPicker} from './index.web';
/* eslint-enable import/no-duplicates */
import {base64Bytes, base64OfDataAddress, PICTURE_TYPES, photoFileName} from './types';

jest.mock('expo-image-picker', () => ({launchImageLibraryAsync: jest.fn()}));
jest.mock('expo-image-manipulator', () => ({ImageManipulator: {manipulate: jest.fn()}, SaveFormat: {JPEG: 'jpeg'}}));
const ImagePicker = jest.requireMock<{launchImageLibraryAsync: jest.Mock}>('expo-image-picker');
const {ImageManipulator} = jest.requireMock<{ImageManipulator: {manipulate: jest.Mock}}>('expo-image-manipulator');

const MB = 1_000_000;
const limits = {base64: true, types: PICTURE_TYPES, maxBytes: 20 * MB, maxSide: 1600};

const asset = (over: object) => ({
  uri: 'file:///p/1.jpg',
  fileName: '1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 10,
  base64: 'AAAA',
  ...over,
});

describe('photo picker on phones', () => {
  beforeEach(() => ImagePicker.launchImageLibraryAsync.mockReset());

  it('asks for one photo with its base64 and hands back name, type, size and content', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets: [asset({})]});
    expect(await photoPicker.pickPhotos({base64: true})).toEqual([
      {uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg', size: 10, base64: 'AAAA'},
    ]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, base64: true}),
    );
  });

  it('takes several up to the most count, and counts the size from base64 where none is given', async () => {
    const assets = [asset({fileSize: undefined, base64: 'QUJDRA=='}), asset({fileName: null}), asset({}), asset({})];
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets});
    const photos = await photoPicker.pickPhotos({multiple: true, max: 3, base64: true});
    expect(photos).toHaveLength(3);
    expect(photos[0].size).toBe(4);
    expect(photos[1].name).toBeUndefined();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({allowsMultipleSelection: true, selectionLimit: 3}),
    );
  });

  it('refuses a file of another type or over the size unread, and sends the others made smaller as JPEG', async () => {
    const resize = jest.fn();
    const saveAsync = jest.fn(async () => ({uri: 'file:///small.jpg', base64: 'QUJD'}));
    ImageManipulator.manipulate.mockReturnValue({resize, renderAsync: async () => ({saveAsync})});
    const assets = [
      asset({fileSize: 40 * MB, width: 8000, height: 6000}),
      asset({mimeType: 'application/pdf', fileName: 'a.pdf'}),
      asset({width: 4000, height: 3000, base64: undefined}),
    ];
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets});
    const [large, pdf, taken] = await photoPicker.pickPhotos({...limits, multiple: true, max: 4});
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({base64: false}));
    expect([large.refused, pdf.refused, taken.refused]).toEqual(['size', 'type', undefined]);
    expect(large.base64).toBeUndefined();
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
    expect(resize).toHaveBeenCalledWith({width: 1600, height: 1200});
    expect(saveAsync).toHaveBeenCalledWith({base64: true, compress: 0.85, format: 'jpeg'});
    expect(taken).toMatchObject({uri: 'file:///small.jpg', type: 'image/jpeg', base64: 'QUJD', size: 3});
  });

  it('measures a pick that came without a size by its content', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets: [asset({fileSize: undefined, base64: 'QUJDRA=='})]});
    expect(await photoPicker.pickPhotos({base64: true, maxBytes: 3})).toEqual([expect.objectContaining({refused: 'size', uri: ''})]);
  });

  it('gives nothing when the picker is closed', async () => {
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: true, assets: null});
    expect(await photoPicker.pickPhotos()).toEqual([]);
  });
});

describe('photo picker in the browser', () => {
  const g = globalThis as Record<string, unknown>;
  const saved = {document: g.document, FileReader: g.FileReader};
  let chosen: {name: string; type: string; size: number; content: string}[] | 'cancel';
  let input: {multiple?: boolean; files?: unknown[]; remove: () => void; listeners: Record<string, () => void>};

  beforeEach(() => {
    input = {remove: jest.fn(), listeners: {}};
    g.document = {
      createElement: () =>
        Object.assign(input, {
          style: {},
          addEventListener: (name: string, fn: () => void) => (input.listeners[name] = fn),
          click: () => {
            if (chosen === 'cancel') return input.listeners.cancel();
            input.files = chosen;
            input.listeners.change();
          },
        }),
      body: {appendChild: jest.fn()},
    };
    g.FileReader = class {
      result: string | null = null;
      onload: (() => void) | null = null;
      readAsDataURL(file: {type: string; content: string}) {
        this.result = `data:${file.type};base64,${file.content}`;
        this.onload?.();
      }
    };
  });
  afterEach(() => Object.assign(g, saved));

  it('reads each chosen file, base64 taken from its data address', async () => {
    chosen = [{name: 'a.png', type: 'image/png', size: 5_000_001, content: 'iVBO'}];
    expect(await webPicker.pickPhotos({base64: true})).toEqual([
      {uri: 'data:image/png;base64,iVBO', name: 'a.png', type: 'image/png', size: 5_000_001, base64: 'iVBO'},
    ]);
    expect(input.remove).toHaveBeenCalled();
  });

  it('refuses a file of another type or over the size before reading it, and draws the others smaller as JPEG', async () => {
    const read = jest.spyOn((g.FileReader as {prototype: {readAsDataURL: (f: unknown) => void}}).prototype, 'readAsDataURL');
    const drawn: unknown[] = [];
    const toDataURL = jest.fn(() => 'data:image/jpeg;base64,U01BTEw=');
    const documentMock = g.document as {createElement: (tag: string) => unknown};
    const makeInput = documentMock.createElement;
    documentMock.createElement = (tag: string) =>
      tag === 'canvas'
        ? {
            width: 0,
            height: 0,
            getContext: () => ({fillRect: jest.fn(), drawImage: (...a: unknown[]) => drawn.push(a.slice(1)), fillStyle: ''}),
            toDataURL,
          }
        : makeInput(tag);
    g.URL = {createObjectURL: () => 'blob:1', revokeObjectURL: jest.fn()};
    g.Image = class {
      naturalWidth = 4000;
      naturalHeight = 3000;
      onload: (() => void) | null = null;
      set src(_: string) {
        setTimeout(() => this.onload?.(), 0);
      }
    };
    chosen = [
      {name: 'big.jpg', type: 'image/jpeg', size: 40 * MB, content: 'x'},
      {name: 'bill.pdf', type: 'application/pdf', size: 1000, content: 'x'},
      {name: 'shop.png', type: 'image/png', size: 3 * MB, content: 'x'},
    ];
    const [big, pdf, shop] = await webPicker.pickPhotos({...limits, multiple: true, max: 4});
    expect([big.refused, pdf.refused, shop.refused]).toEqual(['size', 'type', undefined]);
    expect(read).not.toHaveBeenCalled();
    expect(drawn).toEqual([[0, 0, 1600, 1200]]);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.85);
    expect(shop).toMatchObject({type: 'image/jpeg', base64: 'U01BTEw=', name: 'shop.png'});
    expect((input as {accept?: string}).accept).toBe(PICTURE_TYPES.join(','));
    delete g.Image;
    delete g.URL;
  });

  it('keeps to the most count and gives nothing when the chooser is closed', async () => {
    chosen = ['1', '2', '3'].map((n) => ({name: `${n}.jpg`, type: 'image/jpeg', size: 1, content: n}));
    const photos = await webPicker.pickPhotos({multiple: true, max: 2});
    expect(input.multiple).toBe(true);
    expect(photos.map((p) => [p.name, p.base64])).toEqual([
      ['1.jpg', undefined],
      ['2.jpg', undefined],
    ]);
    chosen = 'cancel';
    expect(await webPicker.pickPhotos()).toEqual([]);
  });
});

it.each([
  ['data:image/jpeg;base64,/9j/', '/9j/'],
  ['data:text/plain,hello', undefined],
  ['blob:http://x/1', undefined],
])('base64 of the address %s', (uri, base64) => expect(base64OfDataAddress(uri)).toBe(base64));

it.each([
  ['QUJD', 3],
  ['QUI=', 2],
  ['QQ==', 1],
  ['', 0],
])('%s holds %d bytes', (b64, n) => expect(base64Bytes(b64)).toBe(n));

it.each([
  ['a/b.jpg', 'front', 'image/jpeg', 'a-b.jpg'],
  [undefined, 'front', 'image/png', 'front.png'],
  ['', 'kjhaksgd', 'image/jpeg', 'kjhaksgd.jpeg'],
  ['..', 'left', 'image/heic', 'left.heic'],
])('a safe file name from %j', (name, stem, type, expected) => expect(photoFileName(name, stem, type)).toBe(expected));
