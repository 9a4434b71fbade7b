/*
 * Walks through the vehicle search form from year to maker to model, then to the list and a
 * vehicle's page. Each choice makes the form load again, so the test waits for the loading sign to
 * go before it opens the next list. It steps back to the same form for the searches that fail,
 * where two different replies must give two different banners.
 */
import {ar} from '../../App/i18n/ar';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, id, openScanner, withPage} from '../helpers';
import {typeInto, waitForBanner, waitForText} from '../detail/steps';
import {qrVideo} from '../fixtures/qr';
import {fuelCalls} from './steps';

const F = fixtures.fuel;

describe('vehicles: the search form and the list', () => {
  jest.setTimeout(180000);
  beforeEach(() => control().reset());

  it('searches by year, maker and model; a new year empties the later choices; an electric car has its own tiles', async () => {
    await withPage('vehicles-form', {fakeVideo: qrVideo(null, 'vehicleFormBlank'), camera: true}, async (page) => {
      await openScanner(page, 'vehicles');
      await page.click(id('Header-filter'));
      await page.waitForSelector(id('FilterSearchVehicle'));
      // Opening a choice while the form is still loading could find no options, so this wait
      // follows each selection below as well.
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});

      // "٢٠٢" finds 2020 to 2022 as a part of their names.
      await page.click(id('yearButton'));
      await typeInto(page, 'yearList-search', '٢٠٢');
      await page.waitForSelector(id('yearOption-2'));
      // The three matches fill options 0 to 2, so option 2 must exist and option 3 must not. The
      // digits are typed in Arabic, which the search has to accept.
      expect(await page.$(id('yearOption-3'))).toBeNull();
      await page.click(id('yearOption-1'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('makerButton'));
      await page.click(id('makerOption-0'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      expect(await page.textContent(id('makerButton'))).toBe('Toravo');

      // Another year: the maker and model go back to their placeholders.
      await page.click(id('yearButton'));
      await page.click(id('yearOption-2'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      // The button shows either the chosen name or its placeholder, so its text is enough to tell
      // that Toravo was dropped.
      expect(await page.textContent(id('makerButton'))).toBe(ar.manufactureCompany);

      // 2021, Velora, Arc 3.
      await page.click(id('makerButton'));
      await page.click(id('makerOption-2'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('modelButton'));
      await page.click(id('modelOption-0'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('searchButton'));
      await page.waitForSelector(id('VehicleList'), {timeout: 20000});
      // Fields left unchosen are sent as empty strings, not omitted, and the year goes out as
      // text. toEqual would fail if a key were missing or added.
      expect((await fuelCalls('SearchForCars'))[0].body).toEqual({
        ModelYearID: '2021',
        ManufacturerID: F.makers.velora,
        ModelNameID: F.models.arc3,
        EngineSizeID: '',
        FuelTypeID: '',
        Lang: 'ar',
      });
      // Its transmission is "غير متوفر": the row shows the equivalent fuel economy.
      await waitForText(page, id('vehicleRow-equivalent-0'), new RegExp(ar.equivalentFuelEconomy));
      await page.click(id('vehicleRow-0'));
      // Waiting for the grade band inside the detail page means the page has been drawn; the
      // checks for absent tiles would otherwise pass on an empty screen.
      await page.waitForSelector(`${id('VehicleDetailPage')} ${id('gradeBand')}`);
      for (const tile of ['economy', 'fuel', 'transmission', 'engine']) expect(await page.$(id(`vehicleTile-${tile}`))).toBeNull();
      expect(await page.$(id('vehicleTile-battery'))).not.toBeNull();
      expect(await page.$(id('calcOfConsumeCost'))).toBeNull();
      await page.goBack();
      // Two steps back lead from the detail page over the list to the form. The row is waited for
      // in between, so that the second step starts from the list.
      await page.waitForSelector(id('vehicleRow-0'));
      await page.goBack();

      // A model without labels: FaultCode -5; a 295 reply: noResults.
      await page.waitForSelector(id('FilterSearchVehicle'));
      await page.click(id('yearButton'));
      // A new year empties maker and model again, so both have to be chosen anew before this
      // search.
      await page.click(id('yearOption-3'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('makerButton'));
      await page.click(id('makerOption-1'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('modelButton'));
      await page.click(id('modelOption-2'));
      await page.waitForSelector(id('filterLoading'), {state: 'detached'});
      await page.click(id('searchButton'));
      await waitForBanner(page, 'filterBanner', ar.noResultsFound);
      // Status 295 lies within the success range, so a check for 2xx alone would accept it. The
      // form is unchanged since the last search, which leaves the reply as the only cause of the
      // other text.
      await control().fault({host: 'fuel', route: 'fuel.SearchForCars', kind: 'status', status: 295, times: 1});
      await page.click(id('searchButton'));
      await waitForBanner(page, 'filterBanner', ar.noResults);
    });
  });
});
