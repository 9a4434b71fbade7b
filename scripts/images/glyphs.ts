// Line glyphs in a 100 × 100 box. Each takes the ink colour and draws with round 7-unit strokes.
import {type Canvas, type RGBA} from './raster';

export type Glyph = (c: Canvas, ink: RGBA, accent: RGBA) => void;
const W = 7;

const star = (c: Canvas, cx: number, cy: number, r: number, ink: RGBA) => {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  c.poly(pts, ink);
};

const bolt = (c: Canvas, ink: RGBA, dx = 0, dy = 0, k = 1) =>
  c.poly(
    [56, 10, 26, 56, 48, 56, 40, 90, 74, 40, 52, 40, 60, 10].map((v, i) => (i % 2 ? dy + 50 + (v - 50) * k : dx + 50 + (v - 50) * k)),
    ink,
  );

const magnifier = (c: Canvas, ink: RGBA) => {
  c.ring(43, 43, 24, W, ink);
  c.line([61, 61, 84, 84], W + 3, ink);
};

export const glyphs: Record<string, Glyph> = {
  house: (c, ink) => {
    c.line([14, 50, 50, 18, 86, 50], W, ink);
    c.line([26, 42, 26, 84, 74, 84, 74, 42], W, ink);
    c.rect(42, 58, 16, 26, 3, ink);
  },
  car: (c, ink) => {
    c.line([16, 56, 26, 32, 74, 32, 84, 56], W, ink);
    c.rect(10, 52, 80, 22, 8, ink);
    c.circle(28, 78, 9, ink);
    c.circle(72, 78, 9, ink);
  },
  tire: (c, ink) => {
    c.ring(50, 50, 34, 12, ink);
    c.ring(50, 50, 14, W, ink);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.line([50 + 21 * Math.cos(a), 50 + 21 * Math.sin(a), 50 + 27 * Math.cos(a), 50 + 27 * Math.sin(a)], 4, ink);
    }
  },
  fridge: (c, ink) => {
    c.frame(26, 10, 48, 80, 8, W, ink);
    c.line([26, 40, 74, 40], W, ink);
    c.line([36, 22, 36, 30], W, ink);
    c.line([36, 50, 36, 62], W, ink);
  },
  washer: (c, ink) => {
    c.frame(18, 12, 64, 76, 8, W, ink);
    c.line([18, 28, 82, 28], W, ink);
    c.circle(30, 20, 3, ink);
    c.ring(50, 58, 18, W, ink);
  },
  ac: (c, ink) => {
    c.frame(10, 22, 80, 34, 8, W, ink);
    c.line([22, 46, 78, 46], W - 2, ink);
    c.line([32, 66, 28, 80], W - 2, ink);
    c.line([50, 66, 50, 82], W - 2, ink);
    c.line([68, 66, 72, 80], W - 2, ink);
  },
  heater: (c, ink) => {
    c.frame(28, 10, 44, 74, 20, W, ink);
    c.line([40, 90, 40, 84], W, ink);
    c.line([60, 90, 60, 84], W, ink);
    c.poly([50, 32, 60, 50, 56, 62, 44, 62, 40, 50], ink);
  },
  dryer: (c, ink) => {
    c.frame(18, 12, 64, 76, 8, W, ink);
    c.ring(50, 56, 20, W, ink);
    c.line([40, 52, 46, 48, 54, 56, 60, 52], 4, ink);
    c.circle(30, 22, 3, ink);
    c.circle(42, 22, 3, ink);
  },
  lamp: (c, ink) => {
    c.ring(50, 40, 24, W, ink);
    c.line([40, 64, 40, 74, 60, 74, 60, 64], W, ink);
    c.line([42, 84, 58, 84], W, ink);
  },
  plastic: (c, ink) => {
    c.rect(42, 10, 16, 10, 2, ink);
    c.line([44, 22, 32, 38, 32, 86, 68, 86, 68, 38, 56, 22], W, ink);
    c.line([32, 54, 68, 54], W - 2, ink);
  },
  drop: (c, ink) => {
    c.poly([50, 10, 28, 50, 72, 50], ink);
    c.circle(50, 60, 24, ink);
  },
  dropWaves: (c, ink) => {
    // A drop's outline (a circle and its two tangents from the tip) with two waves inside.
    const outline = [50, 8];
    for (let a = -33.75; a <= 213.75; a += 7.5)
      outline.push(50 + 30 * Math.cos((a * Math.PI) / 180), 62 + 30 * Math.sin((a * Math.PI) / 180));
    c.line([...outline, 50, 8], W - 1, ink);
    const wave = (y: number, from: number, to: number, amp: number) => {
      const pts: number[] = [];
      for (let x = from; x <= to; x += 2) pts.push(x, y - amp * Math.sin(((x - from) / (to - from)) * 2 * Math.PI));
      c.line(pts, W - 2, ink);
    };
    wave(66, 32, 68, 5);
    wave(79, 38, 62, 3.5);
  },
  pump: (c, ink) => {
    c.frame(18, 14, 40, 72, 6, W, ink);
    c.rect(26, 24, 24, 18, 3, ink);
    c.line([58, 34, 72, 42, 72, 72, 80, 72, 80, 36, 70, 26], W - 1, ink);
    c.line([12, 88, 64, 88], W, ink);
  },
  gear: (c, ink) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.line([50 + 26 * Math.cos(a), 50 + 26 * Math.sin(a), 50 + 38 * Math.cos(a), 50 + 38 * Math.sin(a)], 12, ink);
    }
    c.ring(50, 50, 22, 10, ink);
  },
  files: (c, ink) => {
    c.frame(20, 12, 50, 66, 6, W, ink);
    c.line([34, 88, 80, 88, 80, 26], W, ink);
    c.line([32, 32, 58, 32], W - 2, ink);
    c.line([32, 46, 58, 46], W - 2, ink);
    c.line([32, 60, 50, 60], W - 2, ink);
  },
  close: (c, ink) => {
    c.line([26, 26, 74, 74], W + 2, ink);
    c.line([74, 26, 26, 74], W + 2, ink);
  },
  closeCircle: (c, ink, accent) => {
    c.circle(50, 50, 44, ink);
    c.line([34, 34, 66, 66], W, accent);
    c.line([66, 34, 34, 66], W, accent);
  },
  thumb: (c, ink) => {
    c.rect(12, 44, 16, 42, 4, ink);
    c.poly([34, 46, 52, 12, 60, 14, 58, 40, 84, 40, 88, 48, 78, 86, 34, 86], ink);
  },
  pin: (c, ink, accent) => {
    c.circle(50, 38, 26, ink);
    c.poly([28, 52, 72, 52, 50, 90], ink);
    c.circle(50, 38, 10, accent);
  },
  camera: (c, ink) => {
    c.frame(10, 28, 80, 56, 10, W, ink);
    c.rect(34, 16, 32, 14, 4, ink);
    c.ring(50, 56, 15, W, ink);
  },
  chevron: (c, ink) => {
    // Stored pointing left: forward in right-to-left reading.
    c.line([64, 14, 30, 50, 64, 86], W + 4, ink);
  },
  back: (c, ink) => {
    // Stored pointing right: back in right-to-left reading.
    c.line([16, 50, 82, 50], W + 1, ink);
    c.line([52, 20, 84, 50, 52, 80], W + 1, ink);
  },
  flash: (c, ink) => bolt(c, ink),
  flashOff: (c, ink) => {
    bolt(c, ink);
    c.line([14, 14, 86, 86], W, ink);
  },
  zoom: (c, ink) => {
    magnifier(c, ink);
    c.line([33, 43, 53, 43], W - 2, ink);
    c.line([43, 33, 43, 53], W - 2, ink);
  },
  filter: (c, ink) => {
    c.poly([10, 16, 90, 16, 60, 52, 60, 84, 40, 92, 40, 52], ink);
  },
  search: (c, ink) => magnifier(c, ink),
  gallery: (c, ink) => {
    c.frame(10, 18, 80, 64, 8, W, ink);
    c.circle(34, 38, 8, ink);
    c.poly([16, 76, 40, 52, 54, 66, 66, 54, 84, 76], ink);
  },
  star: (c, ink) => star(c, 50, 52, 42, ink),
  check: (c, ink) => c.line([18, 52, 40, 74, 82, 28], W + 3, ink),
  checkRing: (c, ink) => {
    c.ring(50, 50, 40, W, ink);
    c.line([31, 52, 44, 65, 69, 37], W + 1, ink);
  },
  starOutlined: (c, ink, accent) => {
    star(c, 50, 52, 44, accent);
    star(c, 50, 52, 29, ink);
  },
  appliances: (c, ink) => {
    // A fridge beside a wall air conditioner.
    c.frame(10, 30, 36, 60, 5, W - 1, ink);
    c.line([10, 52, 46, 52], W - 2, ink);
    c.line([18, 38, 18, 46], W - 2, ink);
    c.frame(54, 14, 38, 22, 5, W - 1, ink);
    c.line([61, 29, 85, 29], W - 3, ink);
    c.line([63, 46, 61, 56], W - 3, ink);
    c.line([73, 46, 73, 58], W - 3, ink);
    c.line([83, 46, 85, 56], W - 3, ink);
  },
  expired: (c, ink, accent) => {
    c.circle(50, 50, 44, ink);
    c.ring(50, 50, 30, W - 1, accent);
    c.line([50, 32, 50, 50, 64, 60], W - 1, accent);
  },
  checkCircle: (c, ink, accent) => {
    c.circle(50, 50, 42, ink);
    c.line([30, 52, 44, 66, 70, 36], W + 1, accent);
  },
  bell: (c, ink) => {
    c.poly([22, 72, 28, 62, 28, 40, 40, 22, 60, 22, 72, 40, 72, 62, 78, 72], ink);
    c.circle(50, 80, 8, ink);
    c.circle(50, 18, 6, ink);
  },
  wallet: (c, ink) => {
    c.frame(12, 26, 76, 56, 10, W, ink);
    c.line([20, 26, 64, 12, 70, 26], W - 2, ink);
    c.rect(60, 46, 28, 16, 6, ink);
  },
  walletFilled: (c, ink, accent) => {
    c.rect(10, 24, 80, 60, 12, ink);
    c.line([20, 24, 64, 10, 70, 24], W - 2, ink);
    c.rect(58, 44, 32, 20, 8, accent);
    c.circle(68, 54, 4, ink);
  },
  globe: (c, ink) => {
    c.ring(50, 50, 38, W, ink);
    c.line([12, 50, 88, 50], W - 2, ink);
    c.arc(50, 50, 38, -Math.PI / 2, Math.PI / 2, W - 2, ink);
    c.line([50, 12, 50, 88], W - 2, ink);
  },
  trash: (c, ink) => {
    c.line([16, 24, 84, 24], W, ink);
    c.line([38, 24, 40, 12, 60, 12, 62, 24], W - 1, ink);
    c.line([24, 24, 30, 88, 70, 88, 76, 24], W, ink);
    c.line([42, 40, 42, 74], W - 2, ink);
    c.line([58, 40, 58, 74], W - 2, ink);
  },
  calendar: (c, ink) => {
    c.frame(12, 18, 76, 70, 8, W, ink);
    c.line([12, 38, 88, 38], W, ink);
    c.line([32, 10, 32, 24], W, ink);
    c.line([68, 10, 68, 24], W, ink);
    for (const [x, y] of [
      [30, 54],
      [50, 54],
      [70, 54],
      [30, 72],
      [50, 72],
    ])
      c.rect(x - 5, y - 5, 10, 10, 2, ink);
  },
  barcode: (c, ink) => {
    let x = 14;
    for (const w of [4, 2, 6, 2, 3, 5, 2, 4, 2, 6, 3, 2, 4]) {
      c.rect(x, 18, w, 64, 0, ink);
      x += w + 2.5;
    }
  },
  qr: (c, ink) => {
    for (const [x, y] of [
      [12, 12],
      [60, 12],
      [12, 60],
    ]) {
      c.frame(x + 3, y + 3, 22, 22, 3, W - 1, ink);
      c.rect(x + 9, y + 9, 10, 10, 1, ink);
    }
    for (const [x, y] of [
      [62, 62],
      [76, 62],
      [62, 76],
      [76, 80],
      [48, 48],
      [48, 70],
    ])
      c.rect(x, y, 10, 10, 1, ink);
  },
  building: (c, ink) => {
    c.frame(22, 12, 56, 78, 4, W, ink);
    for (const y of [26, 42, 58]) for (const x of [36, 56]) c.rect(x - 5, y, 10, 8, 1, ink);
    c.rect(42, 72, 16, 18, 1, ink);
  },
  dollar: (c, ink) => {
    c.arc(50, 36, 16, Math.PI * 0.1, Math.PI * 1.5, W, ink);
    c.arc(50, 64, 16, -Math.PI * 0.9, Math.PI * 0.5, W, ink);
    c.line([50, 10, 50, 90], W - 2, ink);
  },
  pencil: (c, ink) => {
    c.line([24, 76, 72, 28], W + 8, ink);
    c.poly([14, 86, 18, 66, 34, 82], ink);
  },
  info: (c, ink) => {
    c.ring(50, 50, 38, W, ink);
    c.circle(50, 30, 5, ink);
    c.line([50, 46, 50, 72], W + 1, ink);
  },
  attention: (c, ink) => {
    c.line([50, 12, 88, 82, 12, 82, 50, 12], W, ink);
    c.line([50, 36, 50, 58], W + 1, ink);
    c.circle(50, 70, 4.5, ink);
  },
  clipboard: (c, ink) => {
    c.frame(20, 18, 60, 72, 8, W, ink);
    c.rect(36, 10, 28, 16, 4, ink);
    c.line([32, 46, 68, 46], W - 2, ink);
    c.line([32, 62, 60, 62], W - 2, ink);
  },
  invoice: (c, ink) => {
    c.line([22, 90, 22, 10, 78, 10, 78, 90, 68, 82, 58, 90, 50, 82, 42, 90, 32, 82, 22, 90], W - 1, ink);
    c.line([34, 30, 66, 30], W - 2, ink);
    c.line([34, 46, 66, 46], W - 2, ink);
    c.line([34, 62, 52, 62], W - 2, ink);
  },
  plus: (c, ink) => {
    c.line([50, 18, 50, 82], W + 4, ink);
    c.line([18, 50, 82, 50], W + 4, ink);
  },
  burger: (c, ink) => {
    for (const y of [26, 50, 74]) c.line([16, y, 84, y], W + 2, ink);
  },
  redo: (c, ink) => {
    c.arc(50, 52, 30, -Math.PI * 0.3, Math.PI * 1.5, W, ink);
    c.poly([70, 8, 86, 34, 60, 38], ink);
  },
  bucket: (c, ink) => {
    c.poly([24, 34, 76, 34, 68, 88, 32, 88], ink);
    c.arc(50, 34, 26, Math.PI, Math.PI * 2, W - 2, ink);
    c.circle(82, 62, 7, ink);
  },
  gauge: (c, ink) => {
    c.arc(50, 60, 36, Math.PI, Math.PI * 2, W, ink);
    c.line([50, 60, 70, 36], W, ink);
    c.circle(50, 60, 7, ink);
  },
  battery: (c, ink) => {
    c.frame(10, 30, 72, 40, 6, W, ink);
    c.rect(84, 42, 8, 16, 2, ink);
    c.rect(20, 40, 34, 20, 2, ink);
  },
  engine: (c, ink) => {
    c.frame(20, 30, 56, 44, 4, W, ink);
    c.line([36, 30, 36, 20, 60, 20, 60, 30], W - 1, ink);
    c.line([76, 44, 88, 44, 88, 62, 76, 62], W - 1, ink);
    c.line([20, 52, 10, 52], W - 1, ink);
  },
  stick: (c, ink) => {
    for (const x of [26, 50, 74]) c.line([x, 20, x, 80], W - 1, ink);
    c.line([26, 50, 74, 50], W - 1, ink);
    for (const x of [26, 50, 74]) c.circle(x, 20, 7, ink);
  },
  heart: (c, ink) => {
    c.circle(34, 38, 20, ink);
    c.circle(66, 38, 20, ink);
    c.poly([15, 44, 85, 44, 50, 88], ink);
  },
  certificate: (c, ink) => {
    c.frame(14, 14, 72, 52, 6, W, ink);
    c.line([28, 32, 72, 32], W - 2, ink);
    c.line([28, 48, 56, 48], W - 2, ink);
    c.circle(66, 70, 13, ink);
    c.poly([58, 80, 54, 94, 66, 88, 78, 94, 74, 80], ink);
  },
  user: (c, ink) => {
    c.circle(50, 32, 18, ink);
    c.poly([16, 88, 22, 66, 40, 56, 60, 56, 78, 66, 84, 88], ink);
  },
  bubble: (c, ink) => {
    c.rect(10, 16, 80, 56, 14, ink);
    c.poly([26, 66, 26, 90, 48, 70], ink);
  },
  share: (c, ink) => {
    c.circle(72, 24, 12, ink);
    c.circle(28, 50, 12, ink);
    c.circle(72, 76, 12, ink);
    c.line([72, 24, 28, 50, 72, 76], W - 1, ink);
  },
  card: (c, ink) => {
    c.frame(10, 22, 80, 56, 8, W, ink);
    c.line([10, 40, 90, 40], W + 2, ink);
    c.line([22, 62, 44, 62], W - 1, ink);
  },
  logout: (c, ink) => {
    c.line([56, 16, 20, 16, 20, 84, 56, 84], W, ink);
    c.line([40, 50, 88, 50], W, ink);
    c.line([72, 32, 88, 50, 72, 68], W, ink);
  },
  headset: (c, ink) => {
    c.arc(50, 52, 32, Math.PI, Math.PI * 2, W, ink);
    c.rect(12, 50, 16, 28, 6, ink);
    c.rect(72, 50, 16, 28, 6, ink);
    c.line([80, 78, 80, 86, 58, 90], W - 2, ink);
  },
  thermometer: (c, ink) => {
    c.line([50, 18, 50, 62], 18, ink);
    c.circle(50, 74, 16, ink);
    for (const y of [26, 38, 50]) c.line([64, y, 74, y], 4, ink);
  },
  cube: (c, ink) => {
    c.line([50, 12, 86, 30, 86, 70, 50, 88, 14, 70, 14, 30, 50, 12], W, ink);
    c.line([14, 30, 50, 48, 86, 30], W, ink);
    c.line([50, 48, 50, 88], W, ink);
  },
  weight: (c, ink) => {
    c.ring(50, 24, 10, W - 1, ink);
    c.poly([26, 34, 74, 34, 88, 88, 12, 88], ink);
  },
  plug: (c, ink) => bolt(c, ink),
  snowflake: (c, ink) => {
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      c.line([50 - 38 * Math.cos(a), 50 - 38 * Math.sin(a), 50 + 38 * Math.cos(a), 50 + 38 * Math.sin(a)], W - 1, ink);
    }
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      const x = 50 + 26 * Math.cos(a);
      const y = 50 + 26 * Math.sin(a);
      c.line([x + 9 * Math.cos(a + 2.2), y + 9 * Math.sin(a + 2.2), x, y, x + 9 * Math.cos(a - 2.2), y + 9 * Math.sin(a - 2.2)], 4, ink);
    }
  },
  leaf: (c, ink) => {
    c.poly([18, 82, 20, 46, 40, 22, 84, 14, 78, 56, 56, 78], ink);
    c.line([14, 88, 62, 38], W - 3, [255, 255, 255, 0.7]);
  },
  rays: (c, ink) => {
    c.circle(50, 50, 16, ink);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.line([50 + 26 * Math.cos(a), 50 + 26 * Math.sin(a), 50 + 40 * Math.cos(a), 50 + 40 * Math.sin(a)], W - 1, ink);
    }
  },
  list: (c, ink) => {
    for (const y of [24, 50, 76]) {
      c.circle(18, y, 6, ink);
      c.line([34, y, 86, y], W, ink);
    }
  },
  factory: (c, ink) => {
    c.poly([10, 88, 10, 46, 34, 60, 34, 46, 58, 60, 58, 20, 76, 20, 76, 46, 90, 46, 90, 88], ink);
  },
  truck: (c, ink) => {
    c.rect(8, 28, 54, 40, 4, ink);
    c.poly([64, 40, 80, 40, 92, 56, 92, 68, 64, 68], ink);
    c.circle(26, 74, 9, ink);
    c.circle(76, 74, 9, ink);
  },
  signal: (c, ink) => {
    for (const [x, h] of [
      [16, 20],
      [36, 36],
      [56, 54],
      [76, 72],
    ])
      c.rect(x, 86 - h, 14, h, 3, ink);
  },
  ruler: (c, ink) => {
    c.frame(8, 34, 84, 32, 4, W, ink);
    for (let x = 20; x < 90; x += 12) c.line([x, 34, x, x % 24 === 20 ? 52 : 46], 4, ink);
  },
  calendarYear: (c, ink) => {
    c.frame(12, 18, 76, 70, 8, W, ink);
    c.line([12, 38, 88, 38], W, ink);
    c.line([32, 10, 32, 24], W, ink);
    c.line([68, 10, 68, 24], W, ink);
    c.ring(50, 62, 14, W - 2, ink);
    c.line([50, 54, 50, 62, 58, 66], 4, ink);
  },
  clock: (c, ink) => {
    c.ring(50, 50, 38, W, ink);
    c.line([50, 26, 50, 50, 68, 60], W, ink);
  },
  glass: (c, ink) => {
    c.line([24, 12, 32, 88, 68, 88, 76, 12], W, ink);
    c.poly([30, 46, 70, 46, 66, 84, 34, 84], ink);
  },
  power: (c, ink) => {
    c.arc(50, 54, 32, -Math.PI * 0.3, Math.PI * 1.3, W, ink);
    c.line([50, 12, 50, 50], W, ink);
  },
  funnelDrop: (c, ink) => {
    c.poly([50, 12, 30, 48, 70, 48], ink);
    c.circle(50, 56, 20, ink);
    c.line([22, 88, 78, 88], W, ink);
  },
  office: (c, ink) => {
    c.frame(14, 30, 72, 56, 6, W, ink);
    c.line([38, 30, 38, 18, 62, 18, 62, 30], W - 1, ink);
    c.line([14, 52, 86, 52], W - 1, ink);
  },
  // A rest place: a tent with its door open, beside a palm tree.
  rest: (c, ink) => {
    c.line([8, 84, 92, 84], W, ink);
    c.line([12, 84, 38, 34, 64, 84], W, ink);
    c.line([38, 34, 38, 24], W - 2, ink);
    c.poly([38, 84, 38, 56, 50, 84], ink);
    c.line([80, 84, 78, 66, 76, 44], W - 1, ink);
    c.line([76, 42, 66, 36, 56, 42], W - 2, ink);
    c.line([76, 42, 86, 36, 96, 42], W - 2, ink);
    c.line([76, 42, 68, 46, 64, 56], W - 2, ink);
    c.line([76, 42, 84, 46, 88, 56], W - 2, ink);
  },
  tireSide: (c, ink) => {
    c.rect(26, 10, 48, 80, 18, ink);
    for (let y = 22; y < 84; y += 12) c.line([32, y, 68, y + 6], 4, [255, 255, 255, 0.8]);
  },
  speedo: (c, ink) => {
    c.arc(50, 58, 36, Math.PI * 0.9, Math.PI * 2.1, W, ink);
    for (let i = 0; i <= 4; i++) {
      const a = Math.PI * (0.95 + i * 0.275);
      c.line([50 + 26 * Math.cos(a), 58 + 26 * Math.sin(a), 50 + 32 * Math.cos(a), 58 + 32 * Math.sin(a)], 4, ink);
    }
    c.line([50, 58, 72, 40], W - 1, ink);
  },
  inspect: (c, ink) => {
    c.ring(44, 44, 26, W, ink);
    c.line([63, 63, 86, 86], W + 3, ink);
    c.line([32, 44, 42, 54, 58, 34], W - 2, ink);
  },
  carCross: (c, ink) => {
    c.line([16, 50, 26, 30, 74, 30, 84, 50], W, ink);
    c.rect(10, 46, 80, 20, 8, ink);
    c.circle(28, 70, 8, ink);
    c.circle(72, 70, 8, ink);
    c.circle(78, 22, 14, [239, 62, 63, 1]);
    c.line([72, 16, 84, 28], 4, [255, 255, 255, 1]);
    c.line([84, 16, 72, 28], 4, [255, 255, 255, 1]);
  },
  carPen: (c, ink) => {
    c.line([16, 50, 26, 30, 74, 30, 84, 50], W, ink);
    c.rect(10, 46, 80, 20, 8, ink);
    c.circle(28, 70, 8, ink);
    c.circle(72, 70, 8, ink);
    c.circle(78, 22, 14, [77, 156, 57, 1]);
    c.line([72, 28, 84, 16], 4, [255, 255, 255, 1]);
  },
  carQuestion: (c, ink) => {
    c.line([16, 60, 26, 40, 74, 40, 84, 60], W, ink);
    c.rect(10, 56, 80, 20, 8, ink);
    c.circle(28, 80, 8, ink);
    c.circle(72, 80, 8, ink);
    c.arc(50, 18, 10, Math.PI, Math.PI * 2.4, 5, ink);
  },
  wrench: (c, ink) => {
    c.line([26, 74, 62, 38], W + 6, ink);
    c.arc(68, 32, 16, -Math.PI * 0.2, Math.PI * 1.3, W + 2, ink);
  },
};

export {star as drawStar};
