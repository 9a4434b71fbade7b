// How a person reaches every page of the app in the browser: an address the app reads, a share
// link, or taps from Home. The screen catalogue and the look checks both open pages this way.
import {type Page} from 'playwright-core';

import {type RouteName} from '../../App/navigation/routeNames';
import {fixtures} from '../../sample-services/data/fixtures';
import {fuelRecords} from '../../sample-services/data/fuelEconomy';
import {plasticRecords} from '../../sample-services/data/fenra';
import {tyreLabels} from '../../sample-services/data/tyres';
import {certificateCodes, stickerCodes, stickers} from '../../sample-services/data/vandrel';
import {waterRecords} from '../../sample-services/data/water';
import {qrPhoto} from '../fixtures/qr';
import {id, openSection, pressSection, steady, toHome} from '../helpers';
import {choosePhoto} from '../vehicleServices/importWizard/steps';

/**
 * Resolves once its part of the route is done and rejects if an element never comes. openRecipe
 * turns such a rejection into an error that starts with "reach:".
 */
export type Step = (page: Page) => Promise<void>;

/**
 * openRecipe uses the fields in a fixed order: permissions, sign-in, `path`, `reach`, then the
 * wait for `shows`. With `signedIn` the sign-in happens from the root first, and `path` is loaded
 * afterwards in the same tab. `sheet` plays no part in getting to the page.
 */
export type Recipe = {
  /**
   * Besides being the default test id to wait for, the route names the failure screenshot, so two
   * recipes with the same route would overwrite each other's picture.
   */
  route: RouteName;
  /** Opened instead of the app's root. */
  path?: string;
  /** A scanner page: the browser's camera shows a mid-grey room. */
  camera?: boolean;
  /** The browser may tell where the phone is (a point in the capital). */
  geolocation?: boolean;
  /** Signed in with this number before the page is opened. */
  signedIn?: string;
  /** From Home (or the page `path` opened) to the page. */
  reach?: Step;
  /** The test id that shows the page is there; the route's name by default. */
  shows?: string;
  /** The page's main sheet or popup, shot as a second picture. */
  sheet?: {name: string; open: Step};
};

/**
 * The whole `kind@JSON` text is encoded as one value, so an & or # inside a record cannot end the
 * query early. For example, link('LIGHT', {did: 5}) gives /?id=LIGHT%40%7B%22did%22%3A5%7D.
 */
const link = (kind: string, record: unknown) => `/?id=${encodeURIComponent(`${kind}@${JSON.stringify(record)}`)}`;
/**
 * Each value goes through JSON, so its type can be told from the address: {a: true, b: '7'}
 * becomes ?a=true&b=%227%22, where the quotes mark the string. Keys are written as they are and
 * must need no encoding.
 */
const address = (route: RouteName, params: Record<string, unknown> = {}) => {
  const query = Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(JSON.stringify(v))}`)
    .join('&');
  // Without parameters the query is empty and the question mark is left out too, so
  // address('Appointments') is just /Appointments.
  return `/${route}${query ? `?${query}` : ''}`;
};

const F = fixtures;
/**
 * The id must exist in fuelRecords: find gives undefined otherwise, and link would then write the
 * text "VEHICLE@undefined" into the address.
 */
const car = fuelRecords.find((r) => r.id === F.fuel.ids.calmora2022);
/**
 * Account for the recipes that need wallet contents. MyDeviceProduct opens walletCategoryRow-1, so
 * this account has to keep a category row with that number.
 */
const wallet = F.accounts.severalCategories.mobile;

/**
 * Only builds the step; nothing touches the page until the step is run with one. The timeout
 * covers the wait for the element, not the click, and recipes that start from a share link raise
 * it to 30 seconds because the page is still loading.
 */
const tap =
  (testID: string, timeout = 20000) =>
  async (page: Page) => {
    await page.waitForSelector(id(testID), {timeout});
    await page.click(id(testID));
  };
/**
 * Used after a tap that changes the screen, so that the next step does not act while the old one
 * is still up.
 */
const wait =
  (testID: string, timeout = 20000) =>
  async (page: Page) => {
    await page.waitForSelector(id(testID), {timeout});
  };
const gone = (testID: string) => async (page: Page) => {
  // Detached means absent from the document, not just hidden. An element that is not there when
  // the step starts counts as gone at once.
  await page.waitForSelector(id(testID), {state: 'detached', timeout: 20000});
};
/**
 * Adds to what the field already holds, since nothing clears it first. `enter` is for search
 * fields that are submitted from the keyboard instead of by a button.
 */
const type =
  (testID: string, text: string, enter = false) =>
  async (page: Page) => {
    // The keyboard types into whatever has the focus, so the click must come first.
    await page.click(id(testID));
    await page.keyboard.type(text);
    if (enter) await page.keyboard.press('Enter');
  };
/**
 * The result is itself a Step, so sequences nest: tyresForm is the start of tyresList, which is
 * the start of compareTyres. The first step that rejects ends the whole sequence.
 */
const steps =
  (...all: Step[]): Step =>
  async (page) => {
    // One at a time on purpose: each step counts on the screen that the one before it left behind.
    for (const s of all) await s(page);
  };
/**
 * The kind's type is taken from pressSection's own parameter, so a section that the helper does
 * not know fails to compile.
 */
const section = (kind: Parameters<typeof pressSection>[1]) => async (page: Page) => {
  await toHome(page);
  await pressSection(page, kind);
};
/**
 * Opens a section by its number instead of its kind: tile(8, 'ServiceChoice') passes openSection
 * the ids section-8 and ServiceChoice. Unlike `section`, it does not call toHome itself.
 */
const tile = (n: number, screen: string) => (page: Page) => openSection(page, `section-${n}`, screen);
const settings = steps(async (page) => toHome(page), tap('Home-settings'), wait('Settings.personalProfile'));
/**
 * Ends on the press without waiting for the new page. The next tap waits for its own target, and
 * when this is the last step openRecipe waits for the route's test id. fromSettings('language')
 * presses Settings.language-press.
 */
const fromSettings = (row: string) => steps(settings, tap(`Settings.${row}-press`));
const settle = (testID: string) => (page: Page) => steady(page, testID, 300);

/**
 * Shared by the form's own recipe and by tyresList. The last wait matters because the form can be
 * on screen while its choices are still loading.
 */
const tyresForm = steps(section('tyres'), tap('Header-filter'), wait('FilterSearchTires'), gone('filterLoading'));
/**
 * The order is fixed: choosing a maker starts a load, and the trade name picker is opened only
 * after that has ended. Both choices take option 0, so the sample data must have tyres for that
 * pair.
 */
const tyresList = steps(
  tyresForm,
  tap('manufacturerButton'),
  tap('manufacturerOption-0'),
  gone('filterLoading'),
  tap('tradeNameButton'),
  tap('nameOption-0'),
  tap('searchButton'),
  wait('TiresList'),
);
const waterForm = steps(section('water'), tap('Header-filter'), wait('FilterSearchProductWater'), gone('filterLoading'));
/**
 * Type, sub-type and class are chosen in turn, with a wait for loading after each of the first
 * two. The class is the last choice, so the search follows it directly.
 */
const waterList = steps(
  waterForm,
  tap('waterTypeButton'),
  tap('waterTypeOption-1'),
  gone('filterLoading'),
  tap('waterSubTypeButton'),
  tap('subTypeOption-1'),
  gone('filterLoading'),
  tap('waterClassButton'),
  tap('waterClassOption-1'),
  tap('searchButton'),
  wait('WaterList'),
);
/**
 * Skips the filter form: the word is typed into the header field of the section's page and Enter
 * runs the search.
 */
const vehicleList = steps(section('vehicles'), type('Header-field', 'CALMORA', true), wait('VehicleList'));
/**
 * The search has to return enough rows for qualityMarkRow-1, which the PerformenceDetailPage
 * recipe taps next.
 */
const qualityList = steps(section('qualityMark'), type('Header-field', 'a', true), wait('PerformenceList'));
/**
 * Waits for the rows as well as the page, because the PlasticList recipe goes on to tap typeRow-3.
 */
const plasticItems = steps(tile(0, 'Plastic'), tap('licensedProducts'), wait('PlasticItems'), wait('typeRows'));
const reports = steps(async (page) => toHome(page), tap('Home-reports'), wait('Reports'));
const reportWizard = steps(reports, tap('Reports-add'), wait('NewReport'));
/**
 * Leaflet puts this class on a tile once its image has loaded, so the step ends with a map that
 * shows something and not an empty frame. It serves both as the NewReport sheet and as a step
 * within reportData.
 */
const reportPlace = steps(tap('NewReport-address'), async (page) => {
  await page.waitForSelector(`${id('ReportMap')} .leaflet-tile-loaded`, {timeout: 20000});
});
/**
 * Fills in the first wizard page and ends on the second with nothing chosen there. The place is
 * picked on the map before Next, and the step needs a signed-in user with geolocation allowed, as
 * its recipes declare.
 */
const reportData = steps(
  reportWizard,
  type('NewReport-productName', 'Electric kettle'),
  type('NewReport-componyName', 'Gulf Appliances Co.'),
  reportPlace,
  tap('NewReport-choose'),
  async (page) => {
    // The address text arrives some time after the place is chosen, so this polls until it is not
    // blank; a missing element counts as blank. The selector is passed as an argument because the
    // function runs in the browser and cannot see variables from here.
    await page.waitForFunction((sel) => (document.querySelector(sel)?.textContent ?? '').trim() !== '', id('NewReport-address-text'));
  },
  tap('NewReport-next'),
  wait('NewReportData'),
);
/**
 * Opens one picker and taps an item in it. The item ids carry the screen's name but not the
 * picker's: both vehcleType and modelYear on RequestStep1 end with a tap on
 * RequestStep1-picker-item-0.
 */
const pickFirst = (screen: string, option: string, item = 0) => steps(tap(`${screen}-${option}`), tap(`${screen}-picker-item-${item}`));
/**
 * Must start on RequestsScreen, which is why the recipes run `requests` before it. Loading is
 * waited for twice: when the form opens, and after the maker is chosen, before the model picker is
 * used. It ends on the second page, still unfilled.
 */
const requestStep2 = steps(
  tap('RequestsScreen-add'),
  wait('RequestStep1'),
  gone('RequestStep1-loading'),
  type('RequestStep1-vinNo', 'QHVD841CAKU100002'),
  pickFirst('RequestStep1', 'vehcleType'),
  pickFirst('RequestStep1', 'modelYear'),
  // The first maker is the typed-in other one.
  pickFirst('RequestStep1', 'manufacturer', 1),
  gone('RequestStep1-loading'),
  pickFirst('RequestStep1', 'model'),
  pickFirst('RequestStep1', 'fuelType'),
  pickFirst('RequestStep1', 'airIntake'),
  tap('RequestStep1-next'),
  wait('RequestStep2'),
);
/**
 * Contains requestStep2, so it too starts from RequestsScreen and should not be run after it.
 */
const requestStep3 = steps(
  requestStep2,
  gone('RequestStep2-loading'),
  pickFirst('RequestStep2', 'cylindersCount'),
  type('RequestStep2-passengerCount', '5'),
  type('RequestStep2-doorsCount', '4'),
  type('RequestStep2-engineSize', '2000'),
  type('RequestStep2-mileage', '15000'),
  tap('RequestStep2-next'),
  wait('RequestStep3'),
);
/**
 * The longest route: all three request pages are filled in from the start, since each recipe has a
 * fresh browser context and cannot pick up where another stopped.
 */
const reviewData = steps(requestStep3, async (page) => {
  for (const slot of ['front', 'right', 'left', 'back', 'info']) {
    await choosePhoto(page, slot);
    // The thumbnail shows that the page has taken the photo. Only then is the next slot filled, or
    // Next pressed after the fifth.
    await page.waitForSelector(id(`RequestStep3-slot-${slot}-thumb`));
  }
  // No wait for the result here; openRecipe waits for ReviewData afterwards.
  await page.click(id('RequestStep3-next'));
});
/**
 * Gives a scanner page a code through its gallery button, as a picture file made from `text`, so
 * the camera image does not matter.
 */
const pickQrPhoto = (text: string) => async (page: Page) => {
  const photo = await qrPhoto(text, 'screensSticker');
  // The wait for the file chooser has to begin before the click. Awaiting the click first could
  // let the event pass with nobody listening, and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('ScannerNav-gallery'))]);
  await chooser.setFiles(photo);
};
// The detail page's own button, once it shows how many more efficient products there are.
const moreEfficient = steps(wait('moreEfficientCount', 30000), tap('moreEfficientButton'), wait('ProductSimilarPage2'));
/**
 * Every recipe that starts with this is signed in with the wallet account.
 */
const requests = steps(tile(8, 'ServiceChoice'), tap('ServiceChoice-requests-press'), wait('RequestsScreen'));
/**
 * Needs at least two tyres in the search result, as it ticks rows 0 and 1. The boxes are ticked
 * after the toggle has switched comparing on.
 */
const compareTyres = steps(tyresList, tap('compareToggle'), tap('compareCheck-0'), tap('compareCheck-1'), tap('compareButton'));

/**
 * describePages makes one concurrent test of each entry, each in its own browser context. An entry
 * must therefore hold its whole route and cannot depend on its place in the list. A page that can
 * be opened by address or share link needs only `path`; the others are walked to with `reach`.
 */
export const RECIPES: Recipe[] = [
  // App core and home
  {route: 'Splash', reach: async () => undefined},
  {route: 'Intro'},
  {route: 'Home', reach: (page) => toHome(page), sheet: {name: 'sections', open: steps(tap('Home-toggle'), settle('Home-sections'))}},
  // Appliance and lighting lookup
  {route: 'Product', camera: true, reach: section('appliances')},
  {route: 'ProductDetail', path: link('ELECTRONIC', {did: F.devices.acSeer})},
  {
    route: 'ProductSimilar',
    path: address('ProductSimilar', {TypeId: F.advanced.ac.TypeId, styleId: F.advanced.ac.styleId, fromFilterPage: true}),
  },
  {route: 'ProductSimilarPage2', path: link('ELECTRONIC', {did: F.moreEfficient.did}), reach: moreEfficient},
  {route: 'ProductDetailSimilar', path: link('ELECTRONIC', {did: F.moreEfficient.did}), reach: steps(moreEfficient, tap('productRow-0'))},
  {
    route: 'FilterSearchProduct',
    camera: true,
    reach: steps(section('appliances'), tap('Header-filter')),
    // The types are those of the chosen device category.
    sheet: {name: 'types', open: steps(gone('filterLoading'), tap('deviceTab-1'), gone('filterLoading'), tap('productTypeButton'))},
  },
  {route: 'ProductAdditionalInfoAC', path: link('ELECTRONIC', {did: F.devices.acSeer}), reach: tap('additionalInfo', 30000)},
  {route: 'Light', camera: true, reach: section('lighting')},
  {route: 'LightDetailPage', path: link('LIGHT', {did: F.devices.light12})},
  {route: 'LightList', path: address('LightList', {TypeId: F.advanced.light.TypeId, styleId: F.advanced.light.styleId})},
  {route: 'FilterSearchLights', path: address('FilterSearchLights')},
  // Tyre and water lookup
  {route: 'Tires', camera: true, reach: section('tyres')},
  {route: 'TireDetailPage', path: link('TIRES', tyreLabels[F.tyres.certs.excellent])},
  {route: 'FilterSearchTires', camera: true, reach: tyresForm, sheet: {name: 'makers', open: tap('manufacturerButton')}},
  {route: 'TiresList', camera: true, reach: tyresList},
  {route: 'Water', camera: true, reach: section('water')},
  {route: 'WaterDetailPage', path: link('WATER', waterRecords[F.water.ids.one])},
  {route: 'WaterList', camera: true, reach: waterList},
  {
    route: 'FilterSearchProductWater',
    camera: true,
    reach: waterForm,
    sheet: {
      name: 'subTypes',
      open: steps(tap('waterTypeButton'), tap('waterTypeOption-1'), gone('filterLoading'), tap('waterSubTypeButton'), wait('subTypeList')),
    },
  },
  // Vehicle fuel-economy lookup
  {route: 'Vehicle', camera: true, reach: section('vehicles')},
  {
    route: 'VehicleDetailPage',
    path: link('VEHICLE', car),
    sheet: {name: 'calculator', open: steps(tap('calcOfConsumeCost'), tap('fuelNotice-accept'), type('calculatorDistance', '5'))},
  },
  {route: 'FilterSearchVehicle', camera: true, reach: steps(section('vehicles'), tap('Header-filter'))},
  {route: 'VehicleList', camera: true, reach: vehicleList},
  // Conformity verification
  {route: 'Performence', camera: true, reach: section('qualityMark')},
  {route: 'PerformenceList', camera: true, reach: qualityList},
  {route: 'PerformenceDetailPage', camera: true, reach: steps(qualityList, tap('qualityMarkRow-1'))},
  {route: 'FilterSearchPerformence', camera: true, reach: steps(section('qualityMark'), tap('qualityMarkProducts'))},
  {route: 'Plastic', camera: true, reach: tile(0, 'Plastic')},
  {route: 'PlasticDetailPage', path: link('PLASTIC', plasticRecords('ar')[0])},
  {
    route: 'FilterSearchPlastic',
    camera: true,
    reach: steps(tile(0, 'Plastic'), tap('Header-filter')),
    sheet: {name: 'kinds', open: steps(gone('filterLoading'), tap('factoryKindButton'))},
  },
  {route: 'PlasticList', camera: true, reach: steps(plasticItems, tap('typeRow-3'))},
  {route: 'PlasticItems', camera: true, reach: plasticItems},
  {route: 'VerificationCertifications', camera: true, path: address('VerificationCertifications')},
  {
    route: 'VerCertDetailPage',
    camera: true,
    path: address('VerificationCertifications'),
    reach: steps(wait('VerificationCertifications'), pickQrPhoto(`x#${certificateCodes.valid}`)),
  },
  {route: 'StandardStickers', camera: true, reach: tile(5, 'StandardStickers')},
  {route: 'StandardStickersDetailPage', path: link('VANDREL', stickers[stickerCodes.accepted])},
  // Account, settings and support
  {route: 'Settings', reach: settings},
  {route: 'LoginPage', reach: steps(fromSettings('personalProfile'), tap('Settings.welcome-login'))},
  {route: 'LanguagePage', reach: fromSettings('language')},
  {route: 'Cards', reach: fromSettings('effeciencyCards')},
  {route: 'regLoginModal', path: address('regLoginModal')},
  {
    route: 'RegistrationPage',
    reach: steps(
      fromSettings('personalProfile'),
      tap('Settings.welcome-login'),
      type('LoginPage.mobile', F.unknownMobile),
      tap('LoginPage.confirm'),
    ),
  },
  {route: 'RefreshAcountInfo', signedIn: wallet, reach: steps(fromSettings('personalProfile'), tap('PersonalProfile.name-press'))},
  {route: 'userComment', reach: steps(fromSettings('commAndSupport'), tap('CommAndSupport.userOpinion-press'))},
  {route: 'CampaignsPage', reach: fromSettings('awarnessCampaigns')},
  {route: 'CampaignWebView', reach: steps(fromSettings('awarnessCampaigns'), tap('CampaignsPage.campaign-4'))},
  {route: 'PersonalProfile', signedIn: wallet, reach: fromSettings('personalProfile')},
  {route: 'CommAndSupport', reach: fromSettings('commAndSupport')},
  {route: 'TechSupport', reach: steps(fromSettings('commAndSupport'), tap('CommAndSupport.technicalSupport-press'))},
  // Wallet, favourites and compare
  {
    route: 'Favorites',
    signedIn: wallet,
    path: address('Favorites'),
    shows: 'Favorites-filter',
    sheet: {name: 'filter', open: tap('Favorites-filter')},
  },
  {
    route: 'AddDevicesTo',
    signedIn: F.accounts.oneCategory.mobile,
    path: link('ELECTRONIC', {did: F.devices.refrigerator}),
    reach: tap('DetailHeader-wallet', 30000),
  },
  {
    route: 'MyDeviceProduct',
    signedIn: wallet,
    reach: steps(fromSettings('myWallet'), tap('walletCategoryRow-1-open')),
  },
  {route: 'AddNewDevice', signedIn: wallet, reach: steps(fromSettings('myWallet'), tap('MyDevicesList-add'))},
  {route: 'MyDevicesList', signedIn: wallet, reach: fromSettings('myWallet')},
  {route: 'CompareScreen', camera: true, reach: compareTyres},
  // Product reports
  {route: 'Reports', signedIn: wallet, reach: reports},
  {route: 'showReprt', signedIn: wallet, reach: steps(reports, tap(`ReportEntry-${F.reports.withPhoto}`))},
  {route: 'EmptyReports', path: address('EmptyReports')},
  {route: 'NewReport', signedIn: wallet, geolocation: true, reach: reportWizard, sheet: {name: 'map', open: reportPlace}},
  {route: 'NewFetchedReport', path: address('NewFetchedReport')},
  {
    route: 'NewReportData',
    signedIn: wallet,
    geolocation: true,
    reach: reportData,
    sheet: {name: 'types', open: tap('NewReportData-type')},
  },
  {route: 'NewReportPersonal', path: address('NewReportPersonal')},
  {
    route: 'finalReportPage',
    signedIn: wallet,
    geolocation: true,
    reach: steps(reportData, tap('NewReportData-type'), tap('NewReportData-typeOption-1'), tap('NewReportData-next')),
  },
  // Vehicle services
  {route: 'AskAboutVehicle', path: address('AskAboutVehicle')},
  {route: 'RequestsScreen', signedIn: wallet, reach: requests},
  {route: 'RequestStep1', signedIn: wallet, reach: steps(requests, tap('RequestsScreen-add'))},
  {route: 'RequestStep2', signedIn: wallet, reach: steps(requests, requestStep2)},
  {route: 'RequestStep3', signedIn: wallet, reach: steps(requests, requestStep3)},
  {route: 'ReviewData', signedIn: wallet, reach: steps(requests, reviewData)},
  {route: 'InspectionStatus', camera: true, reach: tile(7, 'InspectionStatus')},
  {route: 'FilterInspectionStatus', camera: true, reach: steps(tile(7, 'InspectionStatus'), tap('Header-filter'))},
  {
    route: 'InspectionStatusDetailPage',
    camera: true,
    reach: steps(
      tile(7, 'InspectionStatus'),
      tap('Header-filter'),
      type('chassisField', F.vehicles.stickerChassis),
      type('serialField', F.vehicles.stickerSeq),
      tap('searchButton'),
    ),
  },
  {route: 'AskAboutVehicleStatus', reach: steps(tile(8, 'ServiceChoice'), tap('ServiceChoice-modified-press'))},
  {
    route: 'VehicleStatusDetailPage',
    reach: steps(
      tile(8, 'ServiceChoice'),
      tap('ServiceChoice-modified-press'),
      type('vinField', F.vehicles.twoRecordsVin),
      tap('searchButton'),
    ),
  },
  {route: 'Appointments', path: address('Appointments')},
  {route: 'ServicesList', path: address('ServicesList')},
  {
    route: 'BookService',
    path: address('ServicesList'),
    reach: async (page) => {
      // The id helper is given whole test ids, while the part in the middle here depends on the
      // service. Matching the start and the end accepts any service with a request button, such as
      // ServicesList-service-12-request.
      const request = '[data-testid^="ServicesList-service-"][data-testid$="-request"]';
      await page.waitForSelector(request, {timeout: 20000});
      // When several services match, Playwright clicks the first one in the document.
      await page.click(request);
    },
  },
  {route: 'ServiceChoice', path: address('ServiceChoice')},
];
