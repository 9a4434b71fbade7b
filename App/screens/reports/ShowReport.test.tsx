/*
 * Opens the ShowReport page with seeded reports and checks what it displays. openView mounts the
 * routes, signs the account in through the store and navigates with a report as parameter; rows
 * and value then read the result back through test IDs. The geocoding log and an injected fault
 * cover the address lookup. The open kit is kept in a shared variable so that it can be closed
 * after each test.
 */
import {act, screen, waitFor} from '@testing-library/react-native';

import {type MyReportRecord} from '@app/core/reports';
import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {changeTheState, confirmUserSuccess} from '@app/state/user';

import {fixtures} from '../../../sample-services/data/fixtures';
import {places, seedReports} from '../../../sample-services/data/reports';
import {control, openScreens, type ScreenKit} from '../shared/testing/screenTestKit';
import {reportRoutes} from './routes';

const account = fixtures.accounts.severalCategories;
/**
 * Records a, b and c are told apart by their type and optional fields; cases needing another type
 * spread one into a new object and leave the seed as it is.
 */
const [a, b, c] = seedReports()[account.tokenID];
const [riyadh, jeddah] = places;

let kit: ScreenKit | undefined;
// Tests count entries in the geocoding log and compare English labels, so each has to start from
// the same locale, direction and service state.
beforeEach(async () => {
  setLocale('en');
  direction.setRTL(false);
  await control.reset();
});
afterEach(() => kit?.close());
afterAll(() => setLocale('ar'));

/**
 * Signing in comes before navigating, so the contact rows have their values from the page's first
 * render. With signedIn false both dispatches are skipped and the user slice keeps its initial
 * state.
 */
async function openView(report: MyReportRecord, {signedIn = true} = {}) {
  kit = await openScreens(reportRoutes, 'Home', {stubbed: ['Reports']}, {unmountOnClose: true});
  const k = kit;
  if (signedIn) {
    act(() => {
      k.store.dispatch(confirmUserSuccess({code: account.tokenID}));
      k.store.dispatch(changeTheState(account.tokenID, account.FullName, account.Email, account.mobile));
    });
  }
  act(() => k.nav.navigate('showReprt', {report}));
  await screen.findByTestId('showReprt');
  return k;
}
/**
 * The pattern allows letters alone after the first hyphen: showReprt-address matches and yields
 * address, while showReprt-address-value doesn't. The header's back and title IDs match as well
 * and are filtered out.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^showReprt-[a-zA-Z]+$/)
    .map((r) => String(r.props.testID).slice('showReprt-'.length))
    .filter((k) => !['back', 'title'].includes(k));
const value = (row: string) => screen.getByTestId(`showReprt-${row}-value`).props.children as string;
const geoLog = () => control.log('geocoding');
/**
 * Order counts here, because the array comparison checks the rows' sequence as well as their
 * presence.
 */
const ALWAYS_TOP = ['address', 'productName', 'companyName', 'reportType'];
const CONTACT = ['fullName', 'email', 'mobile'];

describe('showReprt', () => {
  // Each entry holds the test name, the report, the expected English type label and the optional
  // rows expected between the fixed top and the contact rows.
  it.each<[string, MyReportRecord, string, string[]]>([
    ['type 4 with a description and a date: no date row', c, 'Fuel pumps', ['description', 'notes']],
    ['type 3 with a date: the date row', a, 'Other', ['productDate', 'notes']],
    ['type 2 without description, date or notes', b, 'Plastic products', []],
    ['type 5 with a date: no date row', {...c, TypeId: 5}, 'Commercial scales', ['description', 'notes']],
    ['type 1 with a date', {...a, TypeId: 1, note: ''}, 'Quality Mark', ['productDate']],
  ])('%s', async (_n, report, label, middle) => {
    await openView(report);
    expect(rows()).toEqual([...ALWAYS_TOP, ...middle, ...CONTACT]);
    expect(value('reportType')).toBe(label);
    if (middle.includes('productDate')) expect(value('productDate')).toBe(report.pDate);
  });

  it('titles the report by its number and fills in the address when the lookup answers', async () => {
    await openView(c);
    expect(screen.getByTestId('showReprt-title').props.children).toBe(` Report No. ${c.id}`);
    await waitFor(() => expect(value('address')).toBe(jeddah.en));
    const [req] = await geoLog();
    expect(req.query).toMatchObject({address: `${c.latitue},${c.longtude}`, language: 'en'});
    expect([value('productName'), value('companyName'), value('description')]).toEqual([c.productName, c.companyName, c.description]);
    expect(CONTACT.map(value)).toEqual([account.FullName, account.Email, account.mobile]);
  });

  it('asks in Arabic in the right-to-left layout', async () => {
    setLocale('ar');
    direction.setRTL(true);
    await openView(a);
    await waitFor(() => expect(value('address')).toBe(riyadh.ar));
  });

  it('keeps the address empty for a point without one or a failed lookup; signed out, the contact rows are empty', async () => {
    await openView(b, {signedIn: false});
    await waitFor(async () => expect(await geoLog()).toHaveLength(1));
    // An empty address is also the initial state, and a logged request doesn't mean its answer was
    // handled. The pause gives a wrong address time to appear before the check.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(value('address')).toBe('');
    expect(CONTACT.map(value)).toEqual(['', '', '']);
    kit?.close();

    // Fails a single lookup. The log still holds the entry from the first half of the test, hence
    // the expected length of 2 below.
    await control.fault({host: 'geocoding', route: 'geocoding.reverse', kind: '500', times: 1});
    await openView(a);
    await waitFor(async () => expect(await geoLog()).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(value('address')).toBe('');
  });

  it('the contact rows follow the user slice', async () => {
    const k = await openView(a);
    // Changes the user while the page is open, which shows that the rows read the live slice and
    // not a copy made on mounting.
    act(() => {
      k.store.dispatch(changeTheState(account.tokenID, 'Khalid S.', 'new@example.org', account.mobile));
    });
    expect([value('fullName'), value('email')]).toEqual(['Khalid S.', 'new@example.org']);
  });
});
