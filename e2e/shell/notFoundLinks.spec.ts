/*
 * Opens shared links to an appliance and a lamp and checks that a failed lookup leaves the user on
 * Home with the fitting message. The rows pair each kind with two causes: an id the service does
 * not know, and a known id whose lookup fails.
 */
import {ar} from '../../App/i18n/ar';
import {labelRecords} from '../../sample-services/data/energyLabels';
import {fixtures} from '../../sample-services/data/fixtures';
import {control, withPage} from '../helpers';
import {firstVisible, makerCalls, sharePath, waitForBanner} from '../detail/steps';
import {arabic, id} from './open';

const d = fixtures.devices;
/**
 * The unknown rows copy a real record and replace just its did, so the link is otherwise complete.
 */
const record = (did: string) => labelRecords[did] as Record<string, unknown>;

describe('a shared appliance or lamp the service cannot show', () => {
  jest.setTimeout(90000);
  beforeEach(() => control().reset());

  it.each([
    ['ELECTRONIC', 'ProductDetail', {...record(d.acSeer), did: d.unknown}, false, ar.errorCheckProduct],
    ['LIGHT', 'LightDetailPage', {...record(d.light12), did: d.unknown}, false, ar.errorCheckProduct],
    ['ELECTRONIC', 'ProductDetail', record(d.acSeer), true, ar.unableToContactServer],
    ['LIGHT', 'LightDetailPage', record(d.light12), true, ar.unableToContactServer],
  ] as const)('%s on %s, unknown or unreachable: Home stays and says why', async (kind, route, product, fails, message) => {
    if (fails) await control().fault({host: 'maker', route: 'korl.GetScannedDeviceByID', kind: '500', times: 1});
    await withPage(`not-found-link-${kind}-${String(fails)}`, {storage: arabic, path: sharePath(kind, product)}, async (page) => {
      // A first start shows the onboarding before Home reads the link.
      if ((await firstVisible(page, ['Intro', 'Home'])) === 'Intro') await page.click(id('Intro-skip'));
      await waitForBanner(page, 'Home-banner', message);
      expect(await page.isVisible(id('Home'))).toBe(true);
      expect(await page.$(id(route))).toBeNull();
      // One lookup, for the shared id: neither a retry nor a second request is allowed.
      expect((await makerCalls('GetScannedDeviceByID')).map((e) => e.path.split('/').pop())).toEqual([String(product.did)]);
    });
  });
});
