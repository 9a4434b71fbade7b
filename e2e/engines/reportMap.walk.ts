/*
 * Checks that the report wizard's controls stay inside the viewport, at the starting size and
 * after the height drops to 712. `offScreen` measures settled boxes and returns the selectors that
 * stick out, so an empty list means that all fit and a failure names the ones that do not.
 * `openMap` is run at both sizes.
 */
import {control} from '../helpers';
import {type Driver, id, until} from './driver';
import {firstStart, steadyBox, toHome} from './steps';
import {walk} from './walk';

const MAP_CONTROLS = [id('NewReport-map-close'), '.leaflet-control-zoom-in', '.leaflet-control-zoom-out', id('NewReport-choose')];
const PAGE_CONTROLS = [id('NewReport-close'), id('NewReport-steps'), id('NewReport-next')];

/** The selectors whose element is not wholly inside the page's viewport. */
async function offScreen(d: Driver, selectors: string[]) {
  // The size is read once, before the boxes, so a caller that resizes must first wait for the new
  // size to hold.
  const {width, height} = await d.viewport();
  const out: string[] = [];
  for (const selector of selectors) {
    const b = await steadyBox(d, selector);
    // Half a point of slack at the right and bottom absorbs fractional layout: at a height of 712,
    // a bottom edge at 712.4 passes and one at 712.6 is listed.
    if (b.x < 0 || b.y < 0 || b.x + b.width > width + 0.5 || b.y + b.height > height + 0.5) out.push(selector);
  }
  return out;
}

async function openMap(d: Driver) {
  await d.tap('NewReport-address');
  await d.waitFor('NewReport-map');
  await d.waitForSelector(`${id('ReportMap')} .leaflet-tile-loaded`);
}

describe('report wizard', () => {
  beforeEach(() => control().reset());

  walk("the map's and the wizard's controls stay on screen when the window gets shorter", async (d) => {
    await firstStart(d);
    await toHome(d);
    await d.tap('Home-reports');
    await d.tap('Reports-add');
    await d.waitFor('NewReport');
    await openMap(d);
    expect(await offScreen(d, MAP_CONTROLS)).toEqual([]);

    // A permission bar or a browser's toolbar takes 132 points of the window.
    await d.setViewport(390, 712);
    // Just the height is polled: WebKit's window may stay wider than 390, and a wait for that
    // width would run out there.
    await until('the page to be 712 high', async () => (await d.viewport()).height === 712);
    // The frame is laid out after the viewport changes; measured too early, old boxes would be
    // held against the new height.
    await until('the frame to follow', async () => (await d.box(id('PhoneFrame')))?.height === 712);
    expect(await offScreen(d, MAP_CONTROLS)).toEqual([]);
    await d.screenshot('report-map-712');
    await d.tap('NewReport-map-close');
    await d.waitFor('NewReport-map', {gone: true});
    expect(await offScreen(d, PAGE_CONTROLS)).toEqual([]);

    // The map still opens and closes at the new size.
    await openMap(d);
    expect(await offScreen(d, MAP_CONTROLS)).toEqual([]);
    const zoom = await steadyBox(d, '.leaflet-control-zoom-in');
    await d.tapAt(zoom.x + zoom.width / 2, zoom.y + zoom.height / 2);
    await d.tap('NewReport-choose');
    await d.waitFor('NewReport-map', {gone: true});
  });
});
