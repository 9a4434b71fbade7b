// The lint resolver reads './index' as the browser file; this one is the phone variant.
/* eslint-disable import/no-duplicates */
import {photoPicker} from './index';
import {photoPicker as webPicker} from './index.web';
/* eslint-enable import/no-duplicates */
import {base64Bytes, base64OfDataAddress, jpegName, photoFileName} from './types';

jest.mock('expo-image-picker', () => ({launchImageLibraryAsync: jest.fn()}));
jest.mock('expo-image-manipulator', () => ({ImageManipulator: {manipulate: jest.fn()}, SaveFormat: {JPEG: 'jpeg'}}));
// The file system knows the size of the files of `mockSizes`; any other it cannot tell.
const mockSizes: Record<string, number> = {};
// A hoisted factory may refer to an outer variable only when its name begins with "mock". The
// table is looked up when a File is made, not when the module loads, so a test can fill it first.
jest.mock('expo-file-system', () => ({
  File: class {
    size: number | null;
    constructor(uri: string) {
      // An address that is not in the table gives null, which leaves the size unknown instead of
      // zero.
      this.size = mockSizes[uri] ?? null;
    }
  },
}));
/**
 * requireMock hands back the same object the picker imports, so an answer set here is the one the
 * picker gets.
 */
const ImagePicker = jest.requireMock<{launchImageLibraryAsync: jest.Mock}>('expo-image-picker');
const {ImageManipulator} = jest.requireMock<{ImageManipulator: {manipulate: jest.Mock}}>('expo-image-manipulator');

const MB = 1_000_000;
const limits = {base64: true, maxBytes: 20 * MB, maxSide: 1600};

/**
 * The overrides are spread last, so a field given as undefined replaces its default:
 * asset({fileSize: undefined}) is a pick without a size. The default content 'AAAA' holds 3 bytes
 * against a fileSize of 10, which tells a given size from a counted one.
 */
const asset = (over: object) => ({
  uri: 'file:///p/1.jpg',
  fileName: '1.jpg',
  mimeType: 'image/jpeg',
  fileSize: 10,
  base64: 'AAAA',
  ...over,
});

describe('photo picker on phones', () => {
  // A reset drops the recorded calls and the prepared answer, so each test must set its own. The
  // manipulator mock is not reset here.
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
    // Four assets meet a limit of three. The first has no size: its 8 base64 characters make 6
    // bytes, less 2 for the padding, so 4. The second has a null file name.
    const assets = [asset({fileSize: undefined, base64: 'QUJDRA=='}), asset({fileName: null}), asset({}), asset({})];
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets});
    const photos = await photoPicker.pickPhotos({multiple: true, max: 3, base64: true});
    // The mocked library ignores selectionLimit and returns all four, so a length of 3 shows that
    // the picker cuts the list itself.
    expect(photos).toHaveLength(3);
    expect(photos[0].size).toBe(4);
    // toBeUndefined fails on null, so the library's null name must have been turned into
    // undefined.
    expect(photos[1].name).toBeUndefined();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({allowsMultipleSelection: true, selectionLimit: 3}),
    );
  });

  it('refuses a file over the size unread and one that is no picture, and sends every other picture made smaller as JPEG', async () => {
    const resize = jest.fn();
    const saveAsync = jest.fn(async () => ({uri: 'file:///small.jpg', base64: 'QUJD'}));
    // Whether a picture renders depends on its address and not on its type, so the PDF is refused
    // because decoding it fails.
    ImageManipulator.manipulate.mockImplementation((uri: string) => ({
      resize,
      renderAsync: async () => {
        if (uri.endsWith('.pdf')) throw Object.assign(new Error('cannot decode'), {name: 'DecodeError'});
        return {saveAsync};
      },
    }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The assets are, in order, one over the byte limit, one that cannot be decoded, one too wide,
    // and two that fit but are not JPEG. The destructured names below follow this order.
    const assets = [
      asset({fileSize: 40 * MB, width: 8000, height: 6000}),
      asset({uri: 'file:///p/a.pdf', mimeType: 'application/pdf', fileName: 'a.pdf'}),
      asset({width: 4000, height: 3000, base64: undefined}),
      asset({uri: 'file:///p/2.webp', mimeType: 'image/webp', fileName: '2.webp', width: 800, height: 600}),
      asset({uri: 'file:///p/3.gif', mimeType: 'image/gif', fileName: '3.gif', width: 300, height: 200}),
    ];
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets});
    const [large, pdf, taken, webp, gif] = await photoPicker.pickPhotos({...limits, multiple: true, max: 5});
    // The caller asked for base64, yet the library is told not to read it: with these limits the
    // content comes from the saved JPEG copy, and an oversized file is never loaded for it.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({base64: false}));
    expect([large, pdf, taken, webp, gif].map((p) => p.refused)).toEqual(['size', 'unreadable', undefined, undefined, undefined]);
    expect(large.base64).toBeUndefined();
    expect(pdf.base64).toBeUndefined();
    // The oversized photo and the wide one share the address of 1.jpg. Its single entry, after the
    // PDF, belongs to the wide one, so the oversized file was not opened.
    expect(ImageManipulator.manipulate.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///p/a.pdf',
      'file:///p/1.jpg',
      'file:///p/2.webp',
      'file:///p/3.gif',
    ]);
    // The longer side of 4000 goes down to 1600, a scale of 0.4, so 3000 becomes 1200. The WebP
    // and the GIF are under 1600 and are re-encoded without a resize.
    expect(resize.mock.calls).toEqual([[{width: 1600, height: 1200}]]);
    expect(saveAsync).toHaveBeenCalledWith({base64: true, compress: 0.85, format: 'jpeg'});
    // The size is counted from the new content, where 'QUJD' is 3 bytes, and is not the 10 bytes
    // of the picked file.
    expect(taken).toMatchObject({uri: 'file:///small.jpg', type: 'image/jpeg', base64: 'QUJD', size: 3});
    expect([webp, gif].map((p) => [p.name, p.type])).toEqual([
      ['2.jpg', 'image/jpeg'],
      ['3.jpg', 'image/jpeg'],
    ]);
  });

  it('measures a pick that came without a size before anything reads it', async () => {
    // The test before this one used the manipulator, and its recorded calls would fail the last
    // check here.
    ImageManipulator.manipulate.mockReset();
    // One byte over the limit is the smallest size refused: the comparison is strict, so exactly
    // 20,000,000 bytes would pass.
    mockSizes['file:///p/big.jpg'] = 20 * MB + 1;
    // With neither a file size nor base64 in the answer, only the file system can tell how large
    // the photo is.
    const assets = [asset({uri: 'file:///p/big.jpg', fileSize: undefined, width: 4000, height: 3000, base64: undefined})];
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({canceled: false, assets});
    expect(await photoPicker.pickPhotos(limits)).toEqual([expect.objectContaining({refused: 'size', size: 20 * MB + 1, uri: ''})]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('measures a pick the file system cannot tell the size of by its content', async () => {
    // The default address is not in the size table, so the size falls back to the content: 4
    // bytes, one more than the 3 allowed.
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
  // Taken while the describe block is set up, before beforeEach replaces these globals, so that
  // afterEach can put the real ones back.
  const saved = {document: g.document, FileReader: g.FileReader, Image: g.Image, URL: g.URL};
  type Chosen = {name: string; type: string; size: number; content: string; picture?: [number, number]};
  let chosen: Chosen[] | 'cancel';
  // One object stands for the file input of a whole test, so the test can look at what the picker
  // set on it.
  let input: {multiple?: boolean; accept?: string; files?: unknown[]; remove: () => void; listeners: Record<string, () => void>};
  let drawn: unknown[];

  beforeEach(() => {
    input = {remove: jest.fn(), listeners: {}};
    drawn = [];
    g.document = {
      createElement: (tag: string) =>
        tag === 'canvas'
          ? {
              width: 0,
              height: 0,
              // The first argument, the image, is dropped, so each entry of `drawn` is x, y, width
              // and height.
              getContext: () => ({fillRect: jest.fn(), drawImage: (...a: unknown[]) => drawn.push(a.slice(1)), fillStyle: ''}),
              // The quality is written into the content itself, so a test can tell from the base64
              // which quality the picker used.
              toDataURL: (type: string, quality: number) => `data:${type};base64,${btoa(`jpeg ${quality}`)}`,
            }
          : Object.assign(input, {
              style: {},
              addEventListener: (name: string, fn: () => void) => (input.listeners[name] = fn),
              // A click answers at once, so the picker must have added its change and cancel
              // listeners before it clicks. The files are set before the change listener runs,
              // which reads them.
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
      readAsDataURL(file: Chosen) {
        // The result is set before onload is called, and onload is called within the read, so a
        // handler attached after readAsDataURL would be missed.
        this.result = `data:${file.type};base64,${file.content}`;
        this.onload?.();
      }
    };
    // A chosen file draws when it has a picture's width and height, whatever its type says.
    const files = new Map<string, Chosen>();
    g.URL = {
      createObjectURL: (file: Chosen) => {
        // The address is made from the name alone, so files in one pick need different names or
        // the later one replaces the earlier.
        files.set(`blob:${file.name}`, file);
        return `blob:${file.name}`;
      },
      revokeObjectURL: jest.fn(),
    };
    g.Image = class {
      naturalWidth = 0;
      naturalHeight = 0;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(url: string) {
        const picture = files.get(url)?.picture;
        // The answer comes in a later task, so handlers may be attached after src is set. Width
        // and height are filled in before onload, as the picker measures the picture there.
        setTimeout(() => {
          if (!picture) return this.onerror?.();
          [this.naturalWidth, this.naturalHeight] = picture;
          this.onload?.();
        }, 0);
      }
    };
  });
  afterEach(() => Object.assign(g, saved));

  it('reads a JPEG or PNG that fits as it is, base64 taken from its data address', async () => {
    // The stated size is far from the 3 bytes of content, so the expected size can only come from
    // the file itself.
    chosen = [{name: 'a.png', type: 'image/png', size: 5_000_001, content: 'iVBO', picture: [40, 30]}];
    expect(await webPicker.pickPhotos({base64: true})).toEqual([
      {uri: 'data:image/png;base64,iVBO', name: 'a.png', type: 'image/png', size: 5_000_001, base64: 'iVBO'},
    ]);
    expect(drawn).toEqual([]);
    expect(input.remove).toHaveBeenCalled();
    expect(input.accept).toBe('image/*');
  });

  it('refuses a file over the size unread and one that does not draw, and redraws a large or other picture as JPEG', async () => {
    // The spy sits on the prototype because the picker makes its own reader. beforeEach installs a
    // new class for each test, so the spy does not outlive this one.
    const read = jest.spyOn((g.FileReader as {prototype: {readAsDataURL: (f: unknown) => void}}).prototype, 'readAsDataURL');
    // photo.jpg has a JPEG type but no picture, so its refusal shows that drawing decides, not the
    // type.
    chosen = [
      {name: 'big.jpg', type: 'image/jpeg', size: 40 * MB, content: 'x', picture: [4000, 3000]},
      {name: 'bill.pdf', type: 'application/pdf', size: 1000, content: 'x'},
      {name: 'photo.jpg', type: 'image/jpeg', size: 1000, content: 'x'},
      {name: 'shop.png', type: 'image/png', size: 3 * MB, content: 'x', picture: [4000, 3000]},
      {name: 'shop.webp', type: 'image/webp', size: 1000, content: 'x', picture: [300, 200]},
      {name: 'shop.gif', type: 'image/gif', size: 1000, content: 'x', picture: [30, 20]},
    ];
    const photos = await webPicker.pickPhotos({...limits, multiple: true, max: 6});
    expect(photos.map((p) => p.refused)).toEqual(['size', 'unreadable', 'unreadable', undefined, undefined, undefined]);
    // Even the accepted files are not read here: each is redrawn, and its content comes from the
    // canvas's data address.
    expect(read).not.toHaveBeenCalled();
    // Only the 4000 by 3000 picture is scaled, by 0.4; the two small ones are drawn at their own
    // size just to become JPEG.
    expect(drawn).toEqual([
      [0, 0, 1600, 1200],
      [0, 0, 300, 200],
      [0, 0, 30, 20],
    ]);
    const jpeg = btoa('jpeg 0.85');
    expect(photos.slice(3).map((p) => [p.name, p.type, p.base64])).toEqual([
      ['shop.jpg', 'image/jpeg', jpeg],
      ['shop.jpg', 'image/jpeg', jpeg],
      ['shop.jpg', 'image/jpeg', jpeg],
    ]);
  });

  it('keeps to the most count and gives nothing when the chooser is closed', async () => {
    chosen = ['1', '2', '3'].map((n) => ({name: `${n}.jpg`, type: 'image/jpeg', size: 1, content: n, picture: [1, 1]}));
    const photos = await webPicker.pickPhotos({multiple: true, max: 2});
    expect(input.multiple).toBe(true);
    // Without the base64 option the photos come back with no content field filled.
    expect(photos.map((p) => [p.name, p.base64])).toEqual([
      ['1.jpg', undefined],
      ['2.jpg', undefined],
    ]);
    chosen = 'cancel';
    expect(await webPicker.pickPhotos()).toEqual([]);
  });
});

// A dot counts as the start of an extension only after the first character, so '.hidden' keeps its
// whole name as the stem.
it.each([
  ['front.webp', 'front.jpg'],
  ['IMG_0001.HEIC', 'IMG_0001.jpg'],
  ['no-dot', 'no-dot.jpg'],
  ['.hidden', '.hidden.jpg'],
  [undefined, undefined],
])('the JPEG copy of %j is named %j', (name, expected) => expect(jpegName(name)).toBe(expected));

// A data address without ";base64," holds plain text, so it gives undefined just as a blob address
// does.
it.each([
  ['data:image/jpeg;base64,/9j/', '/9j/'],
  ['data:text/plain,hello', undefined],
  ['blob:http://x/1', undefined],
])('base64 of the address %s', (uri, base64) => expect(base64OfDataAddress(uri)).toBe(base64));

// Four characters stand for three bytes, and each "=" takes one away: 'QUI=' is 3 - 1 = 2.
it.each([
  ['QUJD', 3],
  ['QUI=', 2],
  ['QQ==', 1],
  ['', 0],
])('%s holds %d bytes', (b64, n) => expect(base64Bytes(b64)).toBe(n));

// A separator becomes a dash. The name '..' would point at a folder, so the stem and the type's
// subtype are used instead.
it.each([
  ['a/b.jpg', 'front', 'image/jpeg', 'a-b.jpg'],
  [undefined, 'front', 'image/png', 'front.png'],
  ['', 'kjhaksgd', 'image/jpeg', 'kjhaksgd.jpeg'],
  ['..', 'left', 'image/heic', 'left.heic'],
])('a safe file name from %j', (name, stem, type, expected) => expect(photoFileName(name, stem, type)).toBe(expected));
