// A small anti-aliased rasteriser: shapes are signed-distance functions, so edges come out smooth
// without supersampling, and the result is written as a plain RGBA PNG with node:zlib.
import {deflateSync} from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; toPNG multiplies alpha alone by
 * 255.
 */
export type RGBA = [number, number, number, number];
/**
 * A function paint gets the pixel's centre in the units of the current view, so a gradient moves
 * and scales with `within`.
 */
export type Paint = RGBA | ((x: number, y: number) => RGBA);
/**
 * Signed distance in view units: negative inside, zero on the edge, positive outside.
 */
type Sdf = (x: number, y: number) => number;
type Box = [number, number, number, number];

/**
 * Three digits are doubled, so '#fa0' reads as 'ffaa00'. With eight, the last pair is an alpha
 * that multiplies the argument: '#00000080' with alpha 0.5 gives 128 / 255 * 0.5, about 0.25.
 */
export function hex(value: string, alpha = 1): RGBA {
  const h = value.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  const n = parseInt(full.slice(0, 6), 16);
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a * alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

/** Linear gradient between two points of the canvas. */
export function linear(x0: number, y0: number, x1: number, y1: number, from: RGBA, to: RGBA): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Two equal points would divide by zero; with 1 the quotient is 0 and the paint is `from`
  // throughout.
  const len2 = dx * dx + dy * dy || 1;
  // Projects the point on the gradient's line: from (0, 0) to (100, 0), x = 25 gives 2500 / 10000
  // = 0.25. Clamping holds the end colours beyond both ends.
  return (x, y) => mix(from, to, Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2)));
}

export class Canvas {
  readonly data: Float32Array;
  private view = {ox: 0, oy: 0, k: 1};

  /** Drawing units: the canvas is `units` wide whatever its pixel size, so glyphs are resolution-free. */
  constructor(
    readonly width: number,
    readonly height: number,
    private readonly scale = 1,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Draws `fn` with its 100-unit box mapped to a square of `size` units at (x, y). */
  within(x: number, y: number, size: number, fn: () => void) {
    const saved = this.view;
    // The new view builds on the outer one, so calls nest: from the default view, within(10, 20,
    // 50) gives k = 0.5 and puts (100, 100) at (60, 70). `fn` has to draw before it returns, as
    // the old view is put back right after.
    this.view = {ox: saved.ox + x * saved.k, oy: saved.oy + y * saved.k, k: (saved.k * size) / 100};
    fn();
    this.view = saved;
    return this;
  }

  private paintShape(sdf: Sdf, box: Box, paint: Paint) {
    const s = this.scale;
    const {ox, oy, k} = this.view;
    // One extra pixel on each side leaves room for the soft edge; clamping to the canvas keeps
    // blend's index inside `data`.
    const x0 = Math.max(0, Math.floor((ox + box[0] * k) * s) - 1);
    const y0 = Math.max(0, Math.floor((oy + box[1] * k) * s) - 1);
    const x1 = Math.min(this.width, Math.ceil((ox + box[2] * k) * s) + 1);
    const y1 = Math.min(this.height, Math.ceil((oy + box[3] * k) * s) + 1);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const ux = ((px + 0.5) / s - ox) / k;
        const uy = ((py + 0.5) / s - oy) / k;
        // The distance, turned into pixels, becomes coverage: 0.5 on the edge, 1 from half a pixel
        // inside, 0 from half a pixel outside. At 0.2 units with k = 1 and s = 1.5 it is 0.5 - 0.3
        // = 0.2.
        const cover = Math.max(0, Math.min(1, 0.5 - sdf(ux, uy) * k * s));
        if (cover <= 0) continue;
        const c = typeof paint === 'function' ? paint(ux, uy) : paint;
        this.blend(px, py, c, cover);
      }
    }
  }

  private blend(px: number, py: number, c: RGBA, cover: number) {
    const i = (py * this.width + px) * 4;
    const a = c[3] * cover;
    const d = this.data;
    const outA = a + d[i + 3] * (1 - a);
    if (outA <= 0) return;
    // Colours are stored unmultiplied, so the mix is divided by the new alpha: half-clear white on
    // half-clear black gives 255 * 0.5 / 0.75 = 170. The old alpha is read here, so it may be
    // overwritten only afterwards.
    for (let k = 0; k < 3; k++) d[i + k] = (c[k] * a + d[i + k] * d[i + 3] * (1 - a)) / outA;
    d[i + 3] = outA;
  }

  fill(paint: Paint) {
    const {ox, oy, k} = this.view;
    // The constant distance means full coverage, and the box is the canvas's edges taken back
    // through the view, so the whole canvas is filled even inside `within`.
    this.paintShape(() => -1e6, [-ox / k, -oy / k, (this.width / this.scale - ox) / k, (this.height / this.scale - oy) / k], paint);
    return this;
  }

  circle(cx: number, cy: number, r: number, paint: Paint) {
    this.paintShape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r], paint);
    return this;
  }

  ring(cx: number, cy: number, r: number, w: number, paint: Paint) {
    this.paintShape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, [cx - r - w, cy - r - w, cx + r + w, cy + r + w], paint);
    return this;
  }

  /** Arc stroke from angle a0 to a1 (radians, clockwise from the positive x axis, y pointing down). */
  arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number, paint: Paint) {
    const mid = (a0 + a1) / 2;
    const half = Math.abs(a1 - a0) / 2;
    const sdf: Sdf = (x, y) => {
      const ang = Math.atan2(y - cy, x - cx);
      // The angle from the middle of the sweep, wrapped to 0..π: ang = -3 and mid = 3 give about
      // 0.28, not 6. The added 3π keeps the remainder from going negative for a `mid` up to 2π.
      let delta = Math.abs(((ang - mid + Math.PI * 3) % (Math.PI * 2)) - Math.PI);
      if (delta <= half) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      delta = half;
      const e0x = cx + r * Math.cos(a0);
      const e0y = cy + r * Math.sin(a0);
      const e1x = cx + r * Math.cos(a1);
      const e1y = cy + r * Math.sin(a1);
      // Beyond the sweep the nearer end point counts, which rounds the caps.
      return Math.min(Math.hypot(x - e0x, y - e0y), Math.hypot(x - e1x, y - e1y)) - w / 2;
    };
    this.paintShape(sdf, [cx - r - w, cy - r - w, cx + r + w, cy + r + w], paint);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, radius: number, paint: Paint) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const rr = Math.min(radius, w / 2, h / 2);
    const sdf: Sdf = (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + rr;
      const qy = Math.abs(py - cy) - h / 2 + rr;
      // The first term measures outside a corner, the second the depth inside. For 100 by 40 with
      // radius 10 the centre has qx = -40 and qy = -10, giving -10 - 10 = -20, the distance to the
      // nearest side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    };
    this.paintShape(sdf, [x, y, x + w, y + h], paint);
    return this;
  }

  /** Outline of a rounded rectangle. */
  frame(x: number, y: number, w: number, h: number, radius: number, stroke: number, paint: Paint) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const rr = Math.min(radius, w / 2, h / 2);
    const sdf: Sdf = (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + rr;
      const qy = Math.abs(py - cy) - h / 2 + rr;
      const d = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
      return Math.abs(d) - stroke / 2;
    };
    this.paintShape(sdf, [x - stroke, y - stroke, x + w + stroke, y + h + stroke], paint);
    return this;
  }

  /** A polyline stroke with round caps and joins. */
  line(points: number[], w: number, paint: Paint) {
    const segs: [number, number, number, number][] = [];
    for (let i = 0; i + 3 < points.length; i += 2) segs.push([points[i], points[i + 1], points[i + 2], points[i + 3]]);
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    const sdf: Sdf = (x, y) => {
      let best = Infinity;
      for (const [ax, ay, bx, by] of segs) {
        const dx = bx - ax;
        const dy = by - ay;
        // A repeated point makes a segment without length; dividing by 1 keeps t at 0, leaving the
        // distance to that point.
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
        best = Math.min(best, Math.hypot(x - ax - dx * t, y - ay - dy * t));
      }
      return best - w / 2;
    };
    this.paintShape(sdf, [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w], paint);
    return this;
  }

  /** A filled polygon (even-odd rule). */
  poly(points: number[], paint: Paint) {
    const n = points.length / 2;
    const xs = points.filter((_, i) => i % 2 === 0);
    const ys = points.filter((_, i) => i % 2 === 1);
    const sdf: Sdf = (x, y) => {
      let d = Infinity;
      let inside = false;
      // `j` starts at the last point, so the outline closes itself.
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const ax = points[i * 2];
        const ay = points[i * 2 + 1];
        const bx = points[j * 2];
        const by = points[j * 2 + 1];
        const ex = bx - ax;
        const ey = by - ay;
        const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
        d = Math.min(d, Math.hypot(x - ax - ex * t, y - ay - ey * t));
        // Flips for each edge that a ray to the right crosses. The same strict test on both ends
        // counts a shared corner once and skips level edges, whose by - ay would be zero.
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -d : d;
    };
    this.paintShape(sdf, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], paint);
    return this;
  }

  toPNG(): Buffer {
    const {width, height} = this;
    // Each row is one byte longer than its pixels: PNG's filter type, 0 for none.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      raw[y * (width * 4 + 1)] = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const o = y * (width * 4 + 1) + 1 + x * 4;
        raw[o] = Math.round(this.data[i]);
        raw[o + 1] = Math.round(this.data[i + 1]);
        raw[o + 2] = Math.round(this.data[i + 2]);
        raw[o + 3] = Math.round(this.data[i + 3] * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, {level: 9})),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Xor yields a signed number; `>>> 0` makes it unsigned, as writeUInt32BE refuses negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body. An empty IEND comes
 * to 12 bytes.
 */
export function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length, 0);
  const tb = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tb), 0);
  return Buffer.concat([len, tb, crc]);
}
