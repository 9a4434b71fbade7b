// Reads the pixels of a page's screenshot and measures contrast as the WCAG rules do.
import {inflateSync} from 'node:zlib';

export type RGB = [number, number, number];

export type Picture = {width: number; height: number; at: (x: number, y: number) => RGB};

/** Decodes the 8-bit, non-interlaced RGB or RGBA PNG that Chromium's screenshots are. */
export function decodePNG(png: Buffer): Picture {
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) throw new Error('pixels: unsupported PNG');
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const add = [0, a, b, (a + b) >> 1, paeth][filter];
      out[y * stride + i] = (line[i] + add) & 255;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = Math.round(y) * stride + Math.round(x) * channels;
      return [out[i], out[i + 1], out[i + 2]];
    },
  };
}

const linear = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export const luminance = ([r, g, b]: RGB) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

export function contrast(a: RGB, b: RGB): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** "#926747", "rgb(0,162,231)" or "rgba(…)" as three channels. */
export function parseColour(css: string): RGB {
  const hex = /^#([0-9a-f]{6})$/i.exec(css.trim());
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const parts = /rgba?\(([^)]+)\)/.exec(css);
  if (!parts) throw new Error(`pixels: not a colour: ${css}`);
  const [r, g, b] = parts[1].split(',').map((v) => Number(v.trim()));
  return [r, g, b];
}

function lab(c: RGB): RGB {
  const [r, g, b] = c.map(linear);
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

/** How far apart two colours look (CIE76 ΔE: about 2.3 is the least a person notices). */
export function difference(a: RGB, b: RGB): number {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

export const distance = (a: RGB, b: RGB) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** The most common colour of some pixels. */
export function commonest(pixels: RGB[]): RGB {
  const counts = new Map<string, {c: RGB; n: number}>();
  for (const p of pixels) {
    const key = p.join();
    const seen = counts.get(key) ?? {c: p, n: 0};
    seen.n++;
    counts.set(key, seen);
  }
  return [...counts.values()].sort((a, b) => b.n - a.n)[0].c;
}

export type Box = {x: number; y: number; width: number; height: number};

/** What lies behind a box: the commonest colour along its edge. */
export function behindBox(pic: Picture, box: Box): RGB {
  const edge: RGB[] = [];
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(pic.width - 1, Math.ceil(box.x + box.width) - 1);
  const y1 = Math.min(pic.height - 1, Math.ceil(box.y + box.height) - 1);
  for (let x = x0; x <= x1; x++) edge.push(pic.at(x, y0), pic.at(x, y1));
  for (let y = y0; y <= y1; y++) edge.push(pic.at(x0, y), pic.at(x1, y));
  return commonest(edge);
}

/**
 * How well an icon in a box stands out: the box's edge gives what lies behind it; of the pixels
 * that differ from that, the contrast that the strongest tenth reach (smoothed edges and a pale
 * disc around a glyph are not its ink).
 */
export function iconContrast(pic: Picture, box: Box) {
  const edge: RGB[] = [];
  const inner: RGB[] = [];
  const x0 = Math.max(0, Math.floor(box.x));
  const y0 = Math.max(0, Math.floor(box.y));
  const x1 = Math.min(pic.width - 1, Math.ceil(box.x + box.width) - 1);
  const y1 = Math.min(pic.height - 1, Math.ceil(box.y + box.height) - 1);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const p = pic.at(x, y);
      if (x === x0 || x === x1 || y === y0 || y === y1) edge.push(p);
      else inner.push(p);
    }
  }
  const behind = commonest(edge);
  const ink = inner
    .filter((p) => distance(p, behind) > 24)
    .map((p) => ({p, ratio: contrast(p, behind)}))
    .sort((a, b) => b.ratio - a.ratio);
  // A few stray pixels are no icon.
  if (ink.length < 12) return {behind, ratio: 1, ink: behind};
  const at = ink[Math.floor(ink.length * 0.1)];
  return {behind, ratio: at.ratio, ink: at.p};
}
