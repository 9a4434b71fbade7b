// Writes frames drawn on a Canvas as one looping animated PNG. Every frame shares one palette
// (colours with their alpha, at most 256), and each frame after the first stores only the box
// where it differs from the one before, which keeps a faint, slow animation small.
import {deflateSync} from 'node:zlib';

import {chunk, type Canvas} from './raster';

export type AnimationOptions = {
  /** Time each frame shows, in milliseconds. */
  frameMs: number;
  /** Alpha is rounded to this many steps, so soft edges share palette entries. */
  alphaSteps?: number;
};

type Indexed = {width: number; height: number; pixels: Uint8Array};

function quantise(frames: Canvas[], alphaSteps: number) {
  const palette = new Map<number, number>();
  const colours: [number, number, number, number][] = [];
  const indexed: Indexed[] = frames.map((frame) => {
    const pixels = new Uint8Array(frame.width * frame.height);
    for (let p = 0; p < pixels.length; p++) {
      const a = Math.round(frame.data[p * 4 + 3] * (alphaSteps - 1)) / (alphaSteps - 1);
      const alpha = Math.round(a * 255);
      // Fully clear pixels all share one entry, whatever colour lies under them.
      const [r, g, b] = alpha === 0 ? [0, 0, 0] : [0, 1, 2].map((k) => Math.round(frame.data[p * 4 + k]));
      const key = ((r * 256 + g) * 256 + b) * 256 + alpha;
      let index = palette.get(key);
      if (index === undefined) {
        index = colours.length;
        if (index > 255) throw new Error('apng: more than 256 colours; use fewer alpha steps or colours');
        palette.set(key, index);
        colours.push([r, g, b, alpha]);
      }
      pixels[p] = index;
    }
    return {width: frame.width, height: frame.height, pixels};
  });
  return {colours, indexed};
}

/** The smallest box holding every pixel where `next` differs from `prev`; the whole frame when nothing does. */
function changedBox(prev: Indexed, next: Indexed) {
  let x0 = next.width;
  let y0 = next.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < next.height; y++) {
    for (let x = 0; x < next.width; x++) {
      const p = y * next.width + x;
      if (prev.pixels[p] === next.pixels[p]) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  // A frame equal to the one before still needs a box: one pixel that stays the same.
  return x1 < 0 ? {x: 0, y: 0, w: 1, h: 1} : {x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1};
}

function compress(image: Indexed, box: {x: number; y: number; w: number; h: number}) {
  const raw = Buffer.alloc((box.w + 1) * box.h);
  for (let y = 0; y < box.h; y++) {
    raw[y * (box.w + 1)] = 0; // no filter: palette indices do not predict well
    for (let x = 0; x < box.w; x++) raw[y * (box.w + 1) + 1 + x] = image.pixels[(box.y + y) * image.width + box.x + x];
  }
  return deflateSync(raw, {level: 9, memLevel: 9});
}

const u32 = (...values: number[]) => {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v, i * 4));
  return b;
};

export function toAnimatedPNG(frames: Canvas[], {frameMs, alphaSteps = 32}: AnimationOptions): Buffer {
  if (frames.length < 2) throw new Error('apng: an animation needs two frames or more');
  const {width, height} = frames[0];
  if (frames.some((f) => f.width !== width || f.height !== height)) throw new Error('apng: frames differ in size');
  const {colours, indexed} = quantise(frames, alphaSteps);

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    // Frame count, then plays: 0 loops without end.
    chunk('acTL', u32(frames.length, 0)),
    chunk('PLTE', Buffer.from(colours.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(colours.map((c) => c[3]))),
  ];
  let sequence = 0;
  indexed.forEach((image, i) => {
    const box = i === 0 ? {x: 0, y: 0, w: width, h: height} : changedBox(indexed[i - 1], image);
    const control = Buffer.alloc(26);
    control.writeUInt32BE(sequence++, 0);
    control.writeUInt32BE(box.w, 4);
    control.writeUInt32BE(box.h, 8);
    control.writeUInt32BE(box.x, 12);
    control.writeUInt32BE(box.y, 16);
    control.writeUInt16BE(frameMs, 20);
    control.writeUInt16BE(1000, 22);
    control[24] = 0; // leave the frame in place for the next one to draw over
    control[25] = 0; // replace the box, alpha and all
    parts.push(chunk('fcTL', control));
    const data = compress(image, box);
    parts.push(i === 0 ? chunk('IDAT', data) : chunk('fdAT', Buffer.concat([u32(sequence++), data])));
  });
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
