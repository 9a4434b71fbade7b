// Draws Home's animated backdrop: rings that spread from behind the logo and fade out, looping
// without a seam (each ring ends where the next one began). White on clear: Home lays it over
// its blue page at 25 % opacity.
// Run: npx tsx scripts/images/homeBackground.ts
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';

import {toAnimatedPNG} from './apng';
import {Canvas} from './raster';

export const FRAMES = 24;
export const FRAME_MS = 125;
/** Well under a phone's pixels: faint soft rings lose little when scaled up, and the file stays small. */
const WIDTH = 150;
const HEIGHT = 324;
const UNITS = WIDTH / 100;

/** Where the logo's middle lies, in units of a hundredth of the width. */
const CENTRE = {x: 50, y: 37.5};
const FIRST = 6;
const RINGS = 6;
const SPACING = 196 / RINGS;
const LAST = FIRST + SPACING * RINGS;

function frame(t: number): Canvas {
  const c = new Canvas(WIDTH, HEIGHT, UNITS);
  for (let k = 0; k < RINGS; k++) {
    const r = FIRST + (k + t) * SPACING;
    const grow = Math.min(1, (r - FIRST) / SPACING);
    const fade = Math.max(0, 1 - (r - FIRST) / (LAST - FIRST));
    const alpha = 0.85 * grow * fade;
    if (alpha > 0.01) c.ring(CENTRE.x, CENTRE.y, r, 0.7 + 0.5 * fade, [255, 255, 255, alpha]);
  }
  // A faint glow behind the logo.
  c.circle(CENTRE.x, CENTRE.y, 20, [255, 255, 255, 0.06]);
  return c;
}

/** One frame laid over a colour, for looking at: `t` runs from 0 to 1 over the loop. */
export function previewFrame(t: number) {
  return frame(t);
}

export function drawHomeBackground(): Buffer {
  return toAnimatedPNG(
    Array.from({length: FRAMES}, (_, i) => frame(i / FRAMES)),
    {frameMs: FRAME_MS, alphaSteps: 8},
  );
}

if (require.main === module) {
  const file = join(__dirname, '..', '..', 'App', 'Videos', 'homeBackground.png');
  mkdirSync(dirname(file), {recursive: true});
  const png = drawHomeBackground();
  writeFileSync(file, png);
  console.log(`homeBackground: ${FRAMES} frames, ${png.length} bytes`);
}
