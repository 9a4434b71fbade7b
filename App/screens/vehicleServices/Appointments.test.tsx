/*
 * Runs the appointment list and the booking pages on the inquiry routes against the sample
 * services, checking what is on screen and which requests were sent. One service token is fetched
 * for the whole file and stored again before each test, after the services have been reset. `open`
 * mounts the routes, signs an account in through the store if one is given, and leaves the kit in
 * a variable that `afterEach` closes. A planted fault therefore has to come after the reset and
 * before the page opens.
 */
import '@app/components/testing/realAnimations';

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setLocale, t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {control, openScreens, requestsTo, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {inquiryRoutes} from './inquiryRoutes';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(vehicleServices: requests not loaded)/));

/**
 * The route under which the list's calls are looked up in the request log.
 */
const LIST = 'Mivora/GetImportedcarRequests';
/**
 * What matters here is how many requests each account has: the first has nine, cards 0 to 8, and
 * the second has none.
 */
const withRequests = fixtures.accounts.noCategories;
const withNone = fixtures.accounts.severalCategories;

let kit: ScreenKit | undefined;
let token: string;

// Fetched once, since the tests can share it; the first test also expects it as the bearer token
// of the list call.
beforeAll(async () => {
  token = (await fetchServiceToken()) ?? '';
});
// The Arabic test changes the language and the direction for the whole module, so both are set
// back here to keep one test from affecting the next.
beforeEach(async () => {
  await control.reset();
  await secureStorage.setItem('api_token_be', token);
  setLocale('en');
  direction.setRTL(false);
});
afterEach(() => {
  // Comes before the kit is closed, so the clean-up does not run on a fake clock left behind by a
  // test that stopped halfway.
  jest.useRealTimers();
  kit?.close();
  kit = undefined;
});

type Account = {tokenID: string; FullName: string; Email: string; mobile: string};

/**
 * Signs in after the screens are mounted, so a page has to react to the account appearing in the
 * store. Without an account the page stays signed out.
 */
async function open(first: string, account?: Account, params?: Record<string, unknown>) {
  kit = await openScreens(
    inquiryRoutes,
    first,
    {stubbed: ['ReviewData', 'RequestStep1'], params, beneath: ['Home']},
    {unmountOnClose: true},
  );
  // TypeScript drops the narrowing of the shared `kit` inside a callback; a constant keeps it.
  const k = kit;
  if (account)
    act(() => {
      // Both dispatches share one `act`, so the updates they cause are applied before the test
      // goes on.
      k.store.dispatch(confirmUserSuccess({code: account.tokenID}));
      k.store.dispatch(changeTheState(account.tokenID, account.FullName, account.Email, account.mobile));
    });
  return kit;
}

/**
 * Collects the text of a children tree: a string counts as itself, an array is joined in order,
 * and an element is entered through its children. Anything else adds nothing, numbers included, so
 * ['a', 5, 'b'] gives 'ab'.
 */
const flat = (c: unknown): string =>
  typeof c === 'string'
    ? c
    : Array.isArray(c)
      ? c.map(flat).join('')
      : c && typeof c === 'object' && 'props' in c
        ? flat((c as {props: {children?: unknown}}).props.children)
        : '';
/**
 * Returns the text untrimmed, which the date check needs: it expects a leading blank.
 */
const textIn = (id: string) => flat(screen.getByTestId(id).props.children);
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('Appointments', () => {
  it('lists the requests as New or Closed, the last without a divider; touch, edit and book open their pages', async () => {
    const k = await open('Appointments', withRequests);
    // Card 8 is the last one, so once it is found the whole list has been drawn.
    await screen.findByTestId('AppointmentCard-8', {}, {timeout: 8000});
    const [call] = await requestsTo(LIST);
    // Query values arrive as text, hence 'true' and not a boolean.
    expect(call.query).toEqual({email: withRequests.Email, isEnglish: 'true'});
    expect(call.headers.authorization).toBe(`Bearer ${token}`);

    // Word and colour are compared as a pair because the card derives both from the same status.
    expect([textIn('AppointmentCard-1-status'), colourOf('AppointmentCard-1-status')]).toEqual(['Closed', '#dd5465']);
    expect([textIn('AppointmentCard-2-status'), colourOf('AppointmentCard-2-status')]).toEqual(['New', '#75a142']);
    expect(textIn('AppointmentCard-0-date')).toBe(' 02-11-2026');
    expect(textIn('AppointmentCard-0-number')).toBe('7001');
    // Card 7 has no date and card 8 no number; the card leaves such a line out and does not draw
    // it blank.
    expect(screen.queryByTestId('AppointmentCard-7-date')).toBeNull();
    expect(screen.queryByTestId('AppointmentCard-8-number')).toBeNull();
    expect(screen.getByTestId('AppointmentCard-7-divider')).toBeTruthy();
    expect(screen.queryByTestId('AppointmentCard-8-divider')).toBeNull();

    fireEvent.press(screen.getByTestId('AppointmentCard-2'));
    // The card's index is not the request's id: card 0 carries 7001 and card 2 carries 7003.
    expect([k.current(), k.currentParams()]).toEqual(['ReviewData', {report: expect.objectContaining({id: 7003})}]);
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('AppointmentCard-0-edit'));
    expect([k.current(), k.currentParams()]).toEqual(['RequestStep1', {report: expect.objectContaining({id: 7001})}]);
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('AppointmentCard-0-download'));
    // The button has to keep its touch. Had the press reached the card beneath, the route would
    // now be 'ReviewData'.
    expect(k.current()).toBe('Appointments');
    fireEvent.press(screen.getByTestId('Appointments-book'));
    expect([k.current(), k.currentParams()]).toEqual(['ServicesList', {}]);
  });

  it('an empty list says so; signed out nothing is asked; a failed load offers to try again', async () => {
    await open('Appointments', withNone);
    // Waiting for the call first makes sure that the note below stands for an empty answer and not
    // for a load that has yet to begin.
    await waitFor(async () => expect(await requestsTo(LIST)).toHaveLength(1), {timeout: 8000});
    await waitFor(() => expect(screen.queryByTestId('Appointments-loading')).toBeNull(), {timeout: 8000});
    expect(textIn('Appointments-empty-note')).toBe(t('noAppointments'));
    // Closed by hand, because this test opens three kits in turn and `afterEach` closes only the
    // last.
    kit?.close();

    // Empties the request log, so the zero expected below covers the signed-out page alone.
    await control.reset();
    await open('Appointments');
    // Past the fade, when a signed-in user's list would load.
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    expect(screen.getByTestId('Appointments-empty-note')).toBeTruthy();
    expect(await requestsTo(LIST)).toHaveLength(0);
    kit?.close();

    // The fault is used up by the first load, so the banner's link repeats the same call and gets
    // the list.
    await control.fault({host: 'maker', route: 'vehicleServices.GetImportedcarRequests', kind: '500', times: 1});
    await open('Appointments', withRequests);
    await screen.findByTestId('Appointments-banner', {}, {timeout: 8000});
    expect(textIn('Appointments-banner')).toContain(t('internalErrorTryAgain'));
    fireEvent.press(screen.getByTestId('Appointments-banner-link'));
    await screen.findByTestId('AppointmentCard-0', {}, {timeout: 8000});
  });
});

describe('service booking', () => {
  it('finds services by title; "zzz" shows noData; a card opens the form with its title', async () => {
    const k = await open('ServicesList');
    await screen.findByTestId('ServicesList-service-1');
    expect(textIn('ServicesList-service-1-cost')).toBe(`${t('serviceCost')}: ${t('free')}`);
    // The search ignores letter case: 'fol' finds 'Follow up' and hides service 1.
    fireEvent.changeText(screen.getByTestId('ServicesList-search'), 'fol');
    expect(screen.queryByTestId('ServicesList-service-1')).toBeNull();
    expect(textIn('ServicesList-service-3-title')).toBe('Follow up');
    fireEvent.changeText(screen.getByTestId('ServicesList-search'), 'zzz');
    expect(textIn('ServicesList-empty-note')).toBe(t('noData'));
    // An empty search brings back the services that 'zzz' had hidden.
    fireEvent.changeText(screen.getByTestId('ServicesList-search'), '');
    expect(screen.getByTestId('ServicesList-service-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ServicesList-service-3-request'));
    expect([k.current(), k.currentParams()]).toEqual(['BookService', {title: 'Follow up'}]);
    expect(textIn('BookService-title')).toBe('Follow up');
  });

  it('in Arabic shows the Arabic titles and names', async () => {
    setLocale('ar');
    direction.setRTL(true);
    await open('ServicesList');
    // `textIn` looks an element up by its test ID, so the ID of the found title is handed on once
    // it has appeared.
    expect(textIn((await screen.findByTestId('ServicesList-service-3-title')).props.testID)).toBe('متابعة');
    fireEvent.press(screen.getByTestId('ServicesList-service-3-request'));
    fireEvent.press(screen.getByTestId('BookService-branch'));
    fireEvent.press(screen.getByTestId('BookService-branch-2'));
    expect(textIn('BookService-branchName')).toBe('جده');
  });

  it('opens slots more than ten minutes ahead, each time it draws; a branch replaces selectBranch; nothing is sent', async () => {
    await open('BookService', undefined, {title: 'TOLVA'});
    await screen.findByTestId('BookService-slot-1');
    // The number of calls before any booking press; the last line expects it unchanged.
    const before = (await control.log('maker')).length;
    const closed = (id: number) => screen.getByTestId(`BookService-slot-${id}`).props.accessibilityState?.disabled === true;
    // Tries the slot ids 1 to 30 in order and gives undefined when every slot is closed.
    const firstOpen = () => [...Array(30).keys()].map((i) => i + 1).find((id) => !closed(id));
    // These three stay real so that queued work still runs while the clock is faked.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const at = (h: number, m: number) => {
      // Months count from zero in `Date`, so 0 is January. The 20 seconds matter to the slots that
      // lie on the ten-minute limit.
      jest.setSystemTime(new Date(2027, 0, 4, h, m, 20));
      // Any change draws the form again: open or close the branch list.
      fireEvent.press(screen.getByTestId('BookService-branch'));
      act(() => jest.advanceTimersByTime(600));
    };
    at(10, 5);
    // The expected ids fit slots ten minutes apart from 10:00. At 10:05:20 the limit is 10:15:20,
    // so 10:20, the third slot, is the first one open.
    expect(firstOpen()).toBe(3);
    at(10, 45);
    expect(firstOpen()).toBe(7);
    at(10, 50);
    // At 10:50:20 the slot at 11:00 is only 9 minutes 40 seconds ahead and closes, which moves the
    // first open one from 7 to 8.
    expect(firstOpen()).toBe(8);
    at(14, 40);
    // By the same count slot 30 is at 14:50, again 9 minutes 40 seconds away, so none is left.
    expect(firstOpen()).toBeUndefined();
    at(9, 49);
    // The clock has gone back and all the slots are open again, so a closed slot is worked out at
    // each draw and not remembered.
    expect(firstOpen()).toBe(1);
    expect([...Array(30).keys()].every((i) => !closed(i + 1))).toBe(true);

    expect(textIn('BookService-branchName')).toBe(t('selectBranch'));
    // Each `at` call toggled the branch list, so it is pressed here only if it is closed.
    if (!screen.queryByTestId('BookService-branches')) fireEvent.press(screen.getByTestId('BookService-branch'));
    fireEvent.press(screen.getByTestId('BookService-branch-4'));
    expect(textIn('BookService-branchName')).toBe('Dammam');
    // Gives the list time to close on the fake clock before its absence is checked.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('BookService-branches')).toBeNull();

    fireEvent.press(screen.getByTestId('BookService-book'));
    fireEvent.press(screen.getByTestId('BookService-day-4'));
    fireEvent.press(screen.getByTestId('BookService-slot-1'));
    // The wait below needs the real clock, as a faked `setTimeout` would not fire unless the test
    // advanced it.
    jest.useRealTimers();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await control.log('maker')).toHaveLength(before);
  });
});
