/*
 * Tests the vehicle scanner's three ways in: a live code, a photo from the gallery and a keyword
 * typed in the header. A label id read from a code opens the vehicle's page or ends in a banner,
 * and keywords lead to the list, from which two vehicles can be compared. The live test goes on to
 * the cost calculator on the vehicle's page. Stepping back to the scanner between lookups is part
 * of the sequence, because the gallery button and the search field are used there again.
 */
import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, openScanner, withPage} from '../helpers';
import {retype, typeInto, waitForBanner, waitForText} from '../detail/steps';
import {qrPhoto, qrVideo} from '../fixtures/qr';
import {calculate, coloursOf, expectCalculatorMessage, fuelCalls} from './steps';

const L = fixtures.fuel.labels;
const BLACK = 'rgb(0, 0, 0)';

describe('vehicles: the scanner', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('a live scan opens the label up to the line break; the calculator works the yearly cost out', async () => {
    // The id is what stands between "lid=" and the line break, so "more" must not turn up in the
    // did that is sent.
    const video = qrVideo(`https://fe.example/l?lid=${L.car}\nmore`, 'vehicleCar');
    await withPage('vehicles-live-scan', {fakeVideo: video, camera: true}, async (page) => {
      await openScanner(page, 'vehicles');
      await page.waitForSelector(`${id('VehicleDetailPage')} ${id('gradeBand')}`, {timeout: 20000});
      expect((await fuelCalls('GetFuelEconomy'))[0].body).toEqual({did: L.car, Lang: 'ar'});
      expect(await page.textContent(id('DetailHeader-title'))).toBe('Toravo Calmora 2021');
      expect(await coloursOf(page, 'gradeBand', 'gradeBand-grade')).toEqual({band: 'rgb(190, 215, 49)', text: BLACK});
      expect(await page.textContent(id('vehicleTileValue-cost'))).toBe(ar.costNotFound);

      await page.click(id('calcOfConsumeCost'));
      // The calculator opens only after its notice has been accepted.
      await page.click(id('fuelNotice-accept'));
      await page.waitForSelector(id('FuelCostCalculator'));
      await calculate(page, '100', '2.18');
      // The pattern is anchored so that 114.5 or 14.53 cannot pass. Once the low figure is there,
      // the high one is read without a further wait.
      await waitForText(page, id('calculatorLow'), /^14\.5$/);
      expect(await page.textContent(id('calculatorHigh'))).toBe('18.2');
      await page.click(id('calculatorReset'));
      // The same distance in Arabic digits must give the same 18.2. Resetting first keeps the
      // earlier result from satisfying the wait.
      await calculate(page, '١٠٠', '2.18');
      await waitForText(page, id('calculatorHigh'), /^18\.2$/);
      await page.click(id('calculatorReset'));
      // A minus sign counts as something other than a number, so -100 is answered like abc. The
      // Arabic zero does pass as a number, but is then told as a distance not entered.
      for (const [distance, message] of [
        ['abc', ar.entryMustBeNumbersOnly],
        ['-100', ar.entryMustBeNumbersOnly],
        ['٠', ar.enterDistanceTraveled],
      ]) {
        await calculate(page, distance, '2.18');
        await expectCalculatorMessage(page, message);
      }
    });
  });

  it('photos: a non-conforming car opens with its notice, a fault answer says noResults', async () => {
    // The code holds just the lid pair without a web address, which is enough for the id to be
    // found.
    const nonConforming = await qrPhoto(`lid=${L.nonConforming}`, 'vehicleNonConforming');
    const faulty = await qrPhoto(`lid=${L.faulty}`, 'vehicleFaulty');
    await withPage('vehicles-photos', {fakeVideo: qrVideo(null, 'vehicleBlank'), camera: true}, async (page) => {
      await openScanner(page, 'vehicles');
      // Waiting starts together with the click, since a file chooser that opens before anyone
      // listens is not reported later.
      const [first] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await first.setFiles(nonConforming);
      await page.waitForSelector(id('nonConformityNotice'), {timeout: 20000});
      expect(await page.textContent(id('nonConformityNotice-texts'))).toContain(ar.reportVehicleMessage);
      await page.click(id('nonConformityNotice-button'));
      await page.click(id('DetailHeader-back'));
      // The camera showing again means the scanner is back and its gallery button can take the
      // second photo.
      await page.waitForSelector(id('vehicleCamera'));
      const [second] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
      await second.setFiles(faulty);
      await waitForBanner(page, 'vehicleBanner', ar.noResults);
    });
  });

  it('the keyword search lists what it finds in lower case, and compares two of them', async () => {
    await withPage('vehicles-keywords', {fakeVideo: qrVideo(null, 'vehicleBlank2'), camera: true}, async (page) => {
      await openScanner(page, 'vehicles');
      await typeInto(page, 'Header-field', 'CALMORA');
      await page.keyboard.press('Enter');
      await page.waitForSelector(id('VehicleList'), {timeout: 20000});
      expect((await fuelCalls('SearchByKeyWords'))[0].body).toEqual({keyWords: 'calmora', Lang: 'ar'});
      // The check boxes are reached through this toggle, and two rows are ticked before the
      // compare button is pressed.
      await page.click(id('compareToggle'));
      await page.click(id('compareCheck-0'));
      await page.click(id('compareCheck-1'));
      await page.click(id('compareButton'));
      await page.waitForSelector(id('CompareScreen'));
      await page.goBack();
      await page.waitForSelector(id('vehicleRow-0'));
      // The second step back goes from the list to the scanner; the row was waited for so that the
      // first step had finished.
      await page.goBack();

      await page.waitForSelector(id('Header-field'));
      await retype(page, 'Header-field', 'zzz');
      await page.keyboard.press('Enter');
      await waitForBanner(page, 'vehicleBanner', ar.noDataForThisSearch);
      await control().fault({host: 'fuel', route: 'fuel.SearchByKeyWords', kind: '500', times: 1});
      // The field still holds zzz, and the click only gives it the focus for Enter. The same word
      // that found nothing before now meets a 500, so the two texts keep an empty result apart
      // from a failure.
      await page.click(id('Header-field'));
      await page.keyboard.press('Enter');
      await waitForBanner(page, 'vehicleBanner', ar.noDataTryAgain);
    });
  });
});
