import {control} from '../helpers';
import {firstStart, pressSection, toHome} from './steps';
import {walk} from './walk';

/** Home's ten sections: each tile and the first page of its subsystem. */
const SECTIONS = [
  'Plastic',
  'Performence',
  'Light',
  'Product',
  'Tires',
  'StandardStickers',
  'Vehicle',
  'InspectionStatus',
  'ServiceChoice',
  'Water',
] as const;

describe("Home's sections", () => {
  beforeEach(() => control().reset());

  walk('each section opens its first page, and back returns to Home', async (d) => {
    await firstStart(d);
    await toHome(d);
    for (const [i, screen] of SECTIONS.entries()) {
      // Back on Home the carousel is still open, on the section last opened.
      await pressSection(d, `section-${i}`, {open: i === 0});
      await d.waitFor(screen);
      await d.back();
      await d.waitFor(screen, {gone: true});
      await d.waitFor('Home');
    }
  });

  // A loaded machine draws seldom: a wait that reads the carousel between frames takes it for
  // still while it grows in, when every tile stands near the centre.
  walk('with a frame drawn only every 400 ms, the tile pressed at the centre opens its section', async (d) => {
    await firstStart(d);
    await toHome(d);
    await d.evaluate(() => {
      const frame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (task) => Number(setTimeout(() => frame(task), 400));
    }, null);
    await pressSection(d, 'section-2');
    await d.waitFor('Light');
  });
});
