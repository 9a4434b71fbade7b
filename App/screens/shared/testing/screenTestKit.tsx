// A subsystem's screens under test: the real store and effect handlers talking to the stand-in,
// a real stack navigator, and placeholders for the pages outside the subsystem's chain.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type React from 'react';
import {View} from 'react-native';
import {Provider} from 'react-redux';

import {type TranslationKey} from '@app/i18n';
import {settings} from '@app/core/settings';
import {type EffectClients} from '@app/effects';
import {direction} from '@app/platform/direction';
import {type RouteTable} from '@app/navigation/types';
import {KorlLookupClient} from '@app/services/KorlLookupClient';
import {TiresLabelClient} from '@app/services/TiresLabelClient';
import {WaterConsumptionClient} from '@app/services/WaterConsumptionClient';
import {actionLog, memoryStorage} from '@app/state/testing/storeTestKit';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {createAppStore} from '@app/setup/createAppStore';

import {standInControl} from '../../../../sample-services/control';
import {fixtures} from '../../../../sample-services/data/fixtures';

export const control = standInControl(settings.makerApiHost);

const Stack = createNativeStackNavigator();

function Placeholder({route}: {route: {name: string}}) {
  return <View testID={route.name} />;
}

const OUTSIDE = ['Home', 'CompareScreen', 'AddDevicesTo', 'LoginPage'];

export type OpenOptions = {
  params?: Record<string, unknown>;
  /** Routes beneath the first page; Home by default. */
  beneath?: string[];
  /** Pages of the chain drawn as placeholders, to keep a test to the page it is about. */
  stubbed?: string[];
  timeoutMs?: number;
  /** Clients of the effect table besides the lookup client (e.g. one with a short time-out). */
  clients?: Partial<EffectClients>;
};

export type KitRules = {
  /** Whether closing the kit also unmounts the screens, so no timer outlives the test. */
  unmountOnClose?: boolean;
};

/** Opens one page of `routes` over Home, once the start-up run has fetched the lookup token. */
export async function openScreens(
  routes: RouteTable,
  first: string,
  {params, beneath = ['Home'], stubbed = [], timeoutMs = 3000, clients}: OpenOptions = {},
  {unmountOnClose = false}: KitRules = {},
) {
  const log = actionLog();
  // A short time-out, so a held request fails within a test.
  const korl = KorlLookupClient.create({timeoutMs});
  const app = createAppStore({
    clients: {
      korl,
      createKorl: () => KorlLookupClient.create({timeoutMs}),
      tires: TiresLabelClient.create({timeoutMs}),
      water: WaterConsumptionClient.create({timeoutMs}),
      ...clients,
    },
    storage: {local: memoryStorage(), secure: memoryStorage()},
    middleware: [log.middleware],
    // In-memory storage answers at once: no restore time-out left running past the file.
    restoreTimeoutMs: 0,
  });
  await waitFor(() => expect(app.store.getState().user.apiToken).toBeTruthy(), {timeout: 8000});
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={beneath[0] ?? 'Home'} screenOptions={{headerShown: false, animation: 'none'}}>
          {[...OUTSIDE, ...stubbed].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
          {Object.entries(routes)
            .filter(([name]) => !stubbed.includes(name))
            .map(([name, entry]) => (
              <Stack.Screen key={name} name={name} component={entry.component as React.ComponentType<object>} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Async, so what the pages start as they mount (a permission check, a stored value) lands inside.
  await act(async () => {
    for (const name of beneath.slice(1)) nav.navigate(name);
    nav.navigate(first, params);
  });
  const routeNow = () => nav.getCurrentRoute();
  return {
    store: app.store,
    log,
    nav,
    view,
    stack: () => (nav.getRootState()?.routes ?? []).map((r) => r.name),
    current: () => routeNow()?.name,
    currentParams: () => (routeNow()?.params ?? {}) as Record<string, unknown>,
    /** Stops the effect runner (after unmounting, where the kit says so), so a test ends without handlers still running. */
    close: () => {
      if (unmountOnClose) view.unmount();
      app.sagaTask.cancel();
    },
  };
}

export type ScreenKit = Awaited<ReturnType<typeof openScreens>>;

/** The requests the stand-in's maker host saw for one lookup path. */
export async function requestsTo(fragment: string) {
  const log = await control.log('maker');
  return log.filter((e) => e.path.includes(fragment));
}

/**
 * A signed-out wallet press on a detail page: the prompt's `login` opens the sign-in sheet for the
 * wallet; `signIn` stands for a confirmed code, then the sheet's callback runs the wallet step
 * again. Returns the page it leads to, with its parameters.
 */
export function walletThroughSignIn(kit: ScreenKit, signIn: () => void) {
  fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
  fireEvent.press(screen.getByTestId('loginAlert-button'));
  expect(kit.current()).toBe('LoginPage');
  const {wallet, ...rest} = kit.currentParams();
  expect(rest).toEqual({profile: true, register: false});
  signIn();
  act(() => (wallet as () => void)());
  return {route: kit.current(), params: kit.currentParams()};
}

type Account = {tokenID?: string; FullName?: string; Email?: string; mobile?: string};

/** The store as after a confirmed code: the account signed in with its token, name, e-mail and number. */
export function signInAs(kit: ScreenKit | undefined, account: Account) {
  act(() => {
    kit?.store.dispatch(confirmUserSuccess({code: fixtures.rightSmsCode}));
    kit?.store.dispatch(changeTheState(account.tokenID, account.FullName, account.Email, account.mobile));
  });
}

/** Before each test: mocks cleared, right-to-left, a fresh stand-in; after it, the page it opened is closed. */
export function resetEachTest(opened: () => {close(): void} | undefined) {
  beforeEach(async () => {
    jest.clearAllMocks();
    direction.setRTL(true);
    await control.reset();
  });
  afterEach(() => opened()?.close());
}

/** A link's page that found no product: back on Home, which is handed the message to show. */
export async function expectBackOnHome(kit: ScreenKit | undefined, key: TranslationKey) {
  await waitFor(() => expect(kit?.current()).toBe('Home'));
  expect(kit?.currentParams()).toEqual({linkNotice: key});
}
