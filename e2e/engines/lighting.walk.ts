/*
 * Drives the lighting section from a fresh profile in two walks. One searches by filter, opens a
 * detail page and retraces the pages through the browser's history; the other hands over a QR
 * photo and expects the result list. Both reach the scanner through `openLighting`.
 */
import {fixtures} from '../../sample-services/data/fixtures';
import {qrPhoto} from '../fixtures/qr';
import {control} from '../helpers';
import {type Driver, until} from './driver';
import {firstStart, openLighting, pathOf, searchLamps} from './steps';
import {walk} from './walk';

/** Waits until `testID` is the page on top and the page above it has gone. */
async function onTop(d: Driver, testID: string, gone: string) {
  // The upper page has to go first: the page below may still be in the document while covered, so
  // finding it would not prove that the step back has finished.
  await d.waitFor(gone, {gone: true});
  await d.waitFor(testID);
}

describe('lighting', () => {
  beforeEach(() => control().reset());

  walk('a filter search to a detail page, then back and forward through the pages', async (d) => {
    await firstStart(d);
    await openLighting(d);
    await searchLamps(d);
    await d.tap('lightRow-0');
    await d.waitFor('LightDetailPage');
    await d.waitFor('lightGradeBand');
    expect(await pathOf(d)).toBe('/LightDetailPage');

    await d.back();
    await onTop(d, 'LightList', 'LightDetailPage');
    await d.waitFor('lightRow-0');
    await d.back();
    await onTop(d, 'FilterSearchLights', 'LightList');
    await d.back();
    await onTop(d, 'Light', 'FilterSearchLights');
    await d.back();
    await onTop(d, 'Home', 'Light');
    expect(await pathOf(d)).toBe('/Home');
    await d.forward();
    await d.waitFor('Light');
    // The path is polled, because the page showing does not by itself mean that the address has
    // changed.
    await until('the scanner address', async () => (await pathOf(d)) === '/Light');
  });

  walk('a photo of a list label, handed to the page, opens the result list', async (d) => {
    const photo = await qrPhoto(`did=${fixtures.devices.lightList}`, 'lightList');
    await firstStart(d);
    await openLighting(d);
    await d.chooseFile('ScannerNav-gallery', photo);
    await d.waitFor('LightList');
    await d.waitFor('lightRow-1');
  });
});
