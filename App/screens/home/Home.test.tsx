/*
 * Drives Home in a small navigation stack against mocked platform modules and checks what the user
 * would see and which screens are open. Tests feed events in through `homePlatform` (an opening
 * link, a later link, network reports, back presses) and the version check through the store, then
 * read the stack and the rendered test IDs. `showHome` sets the opening link, and a finished check
 * if asked for, before it renders. The mocks are shared, so the back handlers and call counts are
 * reset before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {sharePayload} from '@app/core/productPayload';
import {setLocale, t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {setIsOldVersion} from '@app/state/logic';

import {Home} from './Home';
import {homeTestStore, placeholder, renderStack} from './testing/homeTestKit';
import {homePlatform} from './testing/homePlatformMocks';

// Jest lifts these calls above the imports, so a factory can't use the imported `homePlatform`; it
// requires the module itself and gets the same instance.
jest.mock('@app/platform/dynamicLinks', () => require('./testing/homePlatformMocks').dynamicLinksMock);
jest.mock('@app/platform/reachability', () => require('./testing/homePlatformMocks').reachabilityMock);
jest.mock('@app/platform/backHandler', () => require('./testing/homePlatformMocks').backHandlerMock);
jest.mock('@app/platform/orientation', () => require('./testing/homePlatformMocks').orientationMock);
jest.mock('@app/platform/closeApp', () => require('./testing/homePlatformMocks').closeAppMock);
jest.mock('@app/platform/linking', () => require('./testing/homePlatformMocks').linkingMock);

/**
 * These are the mocked modules Home itself imports, so calls made by the screen are counted here.
 */
const {closeApp} = jest.requireMock<{closeApp: {close: jest.Mock}}>('@app/platform/closeApp');
const {linking} = jest.requireMock<{linking: {openStorePage: jest.Mock}}>('@app/platform/linking');

/** A link's page that could not find its product, as the detail pages hand it back. */
function RefusedLinkPage({navigation}: ScreenProps) {
  React.useEffect(() => {
    // Returning `linkNotice` as a route param is what makes Home show its banner; the pop leaves
    // Home at the top of the stack.
    (navigation as unknown as {popTo: (name: string, params: object) => void}).popTo('Home', {linkNotice: 'errorCheckProduct'});
  }, [navigation]);
  return null;
}

const screens = {
  Home: Home as React.ComponentType<ScreenProps>,
  ProductDetail: placeholder('ProductDetail'),
  TireDetailPage: RefusedLinkPage,
  Product: placeholder('Product'),
  Reports: placeholder('Reports'),
};
/**
 * The plus sign and the Arabic text could come back changed if the payload were not escaped and
 * unescaped properly, which the params check below would show.
 */
const appliance = {did: 12, modelNumber: 'RF-1+2', brandNameAr: 'سامورا'};
const applianceLink = `https://links.example/share?id=${sharePayload('ELECTRONIC', appliance)}`;

async function showHome(opts: {initialLink?: string | null; resolved?: {isOld: boolean}} = {}) {
  homePlatform.initialLink = opts.initialLink ?? null;
  const store = homeTestStore();
  if (opts.resolved) store.dispatch(setIsOldVersion(opts.resolved.isOld, undefined, true));
  const view = renderStack(store, screens, 'Home');
  // An empty async act lets promises started on mount, such as the portrait lock and the unlock
  // that follows it, settle before the test goes on.
  await act(async () => undefined);
  return {store, ...view};
}

beforeAll(() => setLocale('ar'));
beforeEach(() => {
  homePlatform.backHandlers = [];
  closeApp.close.mockClear();
  linking.openStorePage.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Home and shared links', () => {
  it('holds an opening link until the version check resolves, then opens its page once', async () => {
    const {store, stack} = await showHome({initialLink: applianceLink});
    expect(screen.getByTestId('Home-waiting')).toBeVisible();
    expect(stack()).toEqual(['Home']);

    await act(async () => {
      store.dispatch(setIsOldVersion(false, 'gms', true));
    });
    expect(stack()).toEqual(['Home', 'ProductDetail']);
    expect(JSON.parse(screen.getByTestId('ProductDetail-params').props.children)).toEqual({Product: appliance, fromLink: true});
    expect(screen.queryByTestId('Home-waiting')).toBeNull();

    // A held link is routed at most once.
    await act(async () => {
      // The changed device type alters the store after the link has been used, so a hook that
      // routed on each change would open a second page.
      store.dispatch(setIsOldVersion(false, 'hms', true));
    });
    expect(stack()).toEqual(['Home', 'ProductDetail']);
  });

  it('with an update needed drops the overlay, shows the update card and opens no page', async () => {
    const {store, stack} = await showHome({initialLink: applianceLink});
    await act(async () => {
      store.dispatch(setIsOldVersion(true, 'hms', true));
    });
    expect(screen.queryByTestId('Home-waiting')).toBeNull();
    expect(stack()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('Home-update-button'));
    expect(linking.openStorePage).toHaveBeenCalledWith(expect.objectContaining({mobileServices: 'hms'}));
    expect(screen.getByTestId('Home-update')).toHaveTextContent(t('oldVersion'), {exact: false});
    fireEvent.press(screen.getByTestId('Home-update-close'));
    expect(closeApp.close).toHaveBeenCalled();
  });

  it('opens a link that arrives after the check resolved at once, without the overlay', async () => {
    const {stack} = await showHome({resolved: {isOld: false}});
    await act(async () => homePlatform.linkListener?.(applianceLink));
    expect(stack()).toEqual(['Home', 'ProductDetail']);
    expect(screen.queryByTestId('Home-waiting')).toBeNull();
  });

  // Three ways to fail: a kind without a page, valid JSON that is an array instead of an object,
  // and an escape cut short (`%A` has one hex digit), on which `decodeURIComponent` throws.
  it.each([
    ['a kind with no page', `https://l.example/share?id=${sharePayload('INSPECTION', {plate: 'x'})}`],
    ['a record that is no object', `https://l.example/share?id=LIGHT@${encodeURIComponent('[1,2]')}`],
    ['broken escapes', 'https://l.example/share?id=ELECTRONIC@%7B%E0%A4%A'],
  ])('refuses %s with a banner and stays on Home', async (_name, url) => {
    const {stack} = await showHome({resolved: {isOld: false}});
    await act(async () => homePlatform.linkListener?.(url));
    expect(screen.getByTestId('Home-banner')).toHaveTextContent(t('noInfoForThisProduct'), {exact: false});
    expect(stack()).toEqual(['Home']);
  });
});

describe('Home and a link whose product is not found', () => {
  it('is back on Home with the message, each time', async () => {
    const {stack} = await showHome({resolved: {isOld: false}});
    const tyreLink = `https://l.example/share?id=${sharePayload('TIRES', {CertificateNumber: 'X-1'})}`;
    // The second round sends the same notice again. It would show nothing if Home left the first
    // one in its route params, as the value would not have changed.
    for (let i = 0; i < 2; i++) {
      await act(async () => homePlatform.linkListener?.(tyreLink));
      expect(stack()).toEqual(['Home']);
      expect(screen.getByTestId('Home-banner')).toHaveTextContent(t('errorCheckProduct'), {exact: false});
      fireEvent.press(screen.getByTestId('Home-banner'));
    }
  });
});

describe('Home cards and controls', () => {
  it('shows the offline card only on a report of no network; its button hides it until the next one', async () => {
    await showHome({resolved: {isOld: false}});
    expect(screen.queryByTestId('Home-offline')).toBeNull();
    act(() => homePlatform.netListener?.(false));
    fireEvent.press(screen.getByTestId('Home-offline-button'));
    expect(screen.queryByTestId('Home-offline')).toBeNull();
    // The button set the status to connected, so the card needs another report of no network to
    // come back.
    act(() => homePlatform.netListener?.(true));
    act(() => homePlatform.netListener?.(false));
    expect(screen.getByTestId('Home-offline')).toHaveTextContent(t('toBeAbleToFindProductsEnableInternet'), {exact: false});
  });

  it('opens only the centred section, once however often it is pressed, and again after coming back', async () => {
    const {stack, ref} = await showHome({resolved: {isOld: false}});
    fireEvent.press(screen.getByTestId('Home-toggle'));
    // Section 3 is centred at the start, so a press on section 2 is ignored and the stack stays as
    // it was.
    fireEvent.press(screen.getByTestId('section-2'));
    expect(stack()).toEqual(['Home']);
    // Presses that land before Home is left, as a double tap does.
    const tile = screen.getByTestId('section-3');
    // Both elements are taken before the first press, since Home may be hidden from queries once
    // another screen covers it.
    const reports = screen.getByTestId('Home-reports');
    fireEvent.press(tile);
    fireEvent.press(tile);
    fireEvent.press(reports);
    expect(stack()).toEqual(['Home', 'Product']);
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByTestId('Home-reports'));
    expect(stack()).toEqual(['Home', 'Reports']);
  });

  it('does nothing for a section whose screens are not built, and stays usable', async () => {
    const {stack} = await showHome({resolved: {isOld: false}});
    fireEvent.press(screen.getByTestId('Home-toggle'));
    // One increment moves the carousel from section 3 to section 4, whose route is not among the
    // screens registered above.
    act(() => {
      fireEvent(screen.getByTestId('Home-sections'), 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    });
    fireEvent.press(screen.getByTestId('section-4'));
    expect(stack()).toEqual(['Home']);
    // The ignored press must not have set the open-once flag, or this one would be dropped too.
    fireEvent.press(screen.getByTestId('Home-reports'));
    expect(stack()).toEqual(['Home', 'Reports']);
  });

  it('consumes the hardware back press and closes the app only while focused', async () => {
    const {ref} = await showHome({resolved: {isOld: false}});
    expect(homePlatform.backHandlers).toHaveLength(1);
    expect(homePlatform.backHandlers[0]()).toBe(true);
    expect(closeApp.close).toHaveBeenCalledTimes(1);
    await act(async () => ref.navigate('Reports'));
    expect(homePlatform.backHandlers).toHaveLength(0);
  });
});
