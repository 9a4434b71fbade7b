/*
 * Drives the tyre scanner, search form, result list, comparison and detail page in a browser, then
 * checks both what the page shows and what the tyre host was asked. The first test goes from a
 * fake camera video straight to the detail page. The second brings labels in as gallery photos,
 * passes through two failures, then searches by name and by size code. Its steps lean on each
 * other: every part starts on the screen the previous one left open, and a fault is armed just
 * before the press that should meet it.
 */
import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {turanzaSizeSearch} from '../../sample-services/data/tyres';
import {control, id, openScanner, withPage} from '../helpers';
import {typeInto, waitForBanner, waitForText} from '../detail/steps';
import {qrPhoto, qrVideo} from '../fixtures/qr';
import {coloursOf, tyreCalls} from './steps';

const C = fixtures.tyres.certs;
/**
 * getComputedStyle reports colours in this rgb() spelling and the comparison is of strings, so the
 * spaces matter too.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

describe('tyres', () => {
  jest.setTimeout(120000);
  beforeEach(() => control().reset());

  it('a live scan of a tyre label opens its page with the bands coloured by grade', async () => {
    const video = qrVideo(`https://tyres.example/l?did=${C.average}`, 'tyreAverage');
    await withPage('tyres-live-scan', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'tyres');
      // Waiting for the band, not just the page, matters because coloursOf hands its elements
      // straight to getComputedStyle, which throws when one is missing.
      await page.waitForSelector(`${id('TireDetailPage')} ${id('energyBand')}`, {timeout: 20000});
      // Only the certificate is sent, not the link around it. The run sets no language, and the
      // request goes out in Arabic.
      expect((await tyreCalls('GetTiresLabel'))[0].body).toEqual({did: C.average, Lang: 'ar'});
      expect(await coloursOf(page, 'energyBand', 'energyBand-grade')).toEqual({band: 'rgb(254, 242, 0)', text: BLACK});
      expect(await coloursOf(page, 'wetGripBand', 'wetGripBand-title')).toEqual({band: 'rgb(81, 183, 71)', text: BLACK});
      expect(await page.textContent(id('DetailHeader-title'))).toBe('Brevanstone Tarvani');
    });
  });

  it('photos of an unknown and of a failing label are told on the scanner; the form lists, compares and opens tyres', async () => {
    const unknown = await qrPhoto(`did=${C.unknown}`, 'tyreUnknown');
    const known = await qrPhoto(`did=${C.good}`, 'tyreGood');
    await withPage('tyres-form', {fakeVideo: qrVideo(null, 'tyreBlank'), camera: true}, async (page) => {
      await openScanner(page, 'tyres');
      // The chooser is awaited together with the click; a wait begun after the click could miss
      // the event.
      const [first] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await first.setFiles(unknown);
      await waitForBanner(page, 'tyresBanner', ar.noResults);
      // Armed only after the first photo was answered, so it meets the known label. That label
      // would otherwise be found, which keeps a server failure apart from an empty result.
      await control().fault({host: 'tires', route: 'tires.GetTiresLabel', kind: '500', times: 1});
      const [second] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await second.setFiles(known);
      await waitForBanner(page, 'tyresBanner', ar.unableToContactServer);

      // The form: the manufacturers fail once, then the search of Tarvani lists six tyres.
      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterSearchTires'));
      await control().fault({host: 'tires', route: 'tires.GetAllManufacturers', kind: '500', times: 1});
      await page.click(id('manufacturerButton'));
      await waitForBanner(page, 'filterBanner', ar.unableToContactServer);
      // The single fault was spent on the first press, so this second press must ask again and get
      // its list; a failure may not stick.
      await page.click(id('manufacturerButton'));
      await page.click(id('manufacturerOption-0'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('tradeNameButton'));
      await page.click(id('nameOption-0'));
      await page.click(id('searchButton'));
      await page.waitForSelector(id('TiresList'));
      await waitForText(page, id('tyresListCount'), /6/);
      // Rows count from 0, so this is the third one. Its grade is drawn in white, unlike the black
      // on the two detail bands checked above.
      const good = 2;
      expect(await coloursOf(page, `tyreRowGrade-${good}`, `tyreRowGradeText-${good}`)).toEqual({band: 'rgb(190, 215, 49)', text: WHITE});

      await page.click(id('compareToggle'));
      await page.click(id('compareCheck-0'));
      await page.click(id('compareCheck-1'));
      await page.click(id('compareButton'));
      await page.waitForSelector(id('CompareScreen'));
      await page.goBack();
      await page.waitForSelector(id('tyreRow-3'));
      await page.click(id('tyreRow-3'));
      await page.waitForSelector(`${id('TireDetailPage')} ${id('energyBand')}`);
      // Two steps back: from the detail page to the list, then from the list to the form.
      await page.goBack();
      await page.goBack();

      // The size code, typed as a person does, goes out as typed; rim as a number.
      await page.waitForSelector(id('tyreField-width'));
      // Each pair reads left to right as on the tyre, in Arabic too.
      for (const [left, right] of [
        ['width', 'ratio'],
        ['construction', 'rim'],
        ['load', 'speed'],
      ]) {
        // Box positions are measured from the left edge of the window whatever the writing
        // direction, so a mirrored pair would give a larger x for its first field.
        const [a, b] = await Promise.all([left, right].map((f) => page.locator(id(`tyreField-${f}`)).boundingBox()));
        expect((a?.x ?? 0) < (b?.x ?? 0)).toBe(true);
      }
      await typeInto(page, 'tyreField-width', '205');
      await typeInto(page, 'tyreField-ratio', '65');
      await typeInto(page, 'tyreField-construction', 'R');
      await typeInto(page, 'tyreField-rim', '15');
      await typeInto(page, 'tyreField-cls', 'C1');
      await typeInto(page, 'tyreField-load', '94');
      await typeInto(page, 'tyreField-speed', 'H');
      await page.click(id('searchButton'));
      await page.waitForSelector(id('TiresList'));
      await waitForText(page, id('tyresListCount'), /3/);
      const searches = await tyreCalls('GetTiresLabelMP');
      // The search by trade name came earlier, so the last entry is taken. toEqual also fails on
      // an extra field, so nothing beyond the size code and language may be sent.
      expect(searches.at(-1)?.body).toEqual({...turanzaSizeSearch, Lang: 'ar'});
    });
  });
});
