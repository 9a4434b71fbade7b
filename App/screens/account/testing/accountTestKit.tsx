// Test helpers of the account screens: the real store and effect handlers, a real stack
// navigator, and the stand-in services over HTTP.
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type React from 'react';
import {BackHandler, View} from 'react-native';
import {Provider} from 'react-redux';

import {settings} from '@app/core/settings';
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {QualityMarkClient} from '@app/services/QualityMarkClient';
import {createAppStore} from '@app/setup/createAppStore';
import {memoryStorage} from '@app/state/testing/storeTestKit';
import {Colors} from '@app/theme';

import {standInControl} from '../../../../sample-services/control';
import {accountRoutes} from '../routes';

export const control = standInControl(settings.makerApiHost);

/** The bodies of the requests the app sent to one Fenra operation. */
export async function sent(operation: string): Promise<Record<string, unknown>[]> {
  const log = await control.log('maker');
  return log.filter((e) => e.path.endsWith(`fenraJSON.svc/${operation}`)).map((e) => e.body as Record<string, unknown>);
}

// Test stacks take any name: openers beneath the page are placeholders.
const Stack = createNativeStackNavigator<ParamListBase>();

function Placeholder({route}: {route: {name: string}}) {
  return <View testID={route.name} />;
}

/**
 * The account pages over the given screens beneath them (by default one "Opener"), the way a
 * product page or the menu would open them; `open` shows one of them.
 */
export async function startAccountApp(beneath: string[] = ['Opener']) {
  const secure = memoryStorage();
  // A short time-out, so a held request fails within a test.
  const clients = {fenra: FenraJsonClient.create({timeoutMs: 1500}), qualityMark: QualityMarkClient.create({timeoutMs: 1500})};
  // In-memory storage answers at once: no restore time-out left running past the file.
  const app = createAppStore({clients, storage: {local: memoryStorage(), secure}, restoreTimeoutMs: 0});
  // The start-up run fetches the lookup token first: a page drawn before it would redraw on its arrival.
  await waitFor(() => expect(app.store.getState().user.apiToken).toBeTruthy(), {timeout: 8000});
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={beneath[0]} screenOptions={{headerShown: false, animation: 'none'}}>
          {beneath.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
          {Object.entries(accountRoutes).map(([name, entry]) => (
            <Stack.Screen key={name} name={name} component={entry.component as React.ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    for (const name of beneath.slice(1)) nav.navigate(name);
  });
  return {
    store: app.store,
    secure,
    nav,
    open: (first: string, params?: Record<string, unknown>) => act(() => nav.navigate(first, params)),
    stack: () => (nav.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

/** Opens `first` with `params` over the given screens beneath it (by default one "Opener"). */
export async function openAccountPage(first: string, params?: Record<string, unknown>, beneath: string[] = ['Opener']) {
  const app = await startAccountApp(beneath);
  app.open(first, params);
  return app;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Whether the field (the pill of an `InputField`) carries the error border. */
export function isMarked(fieldTestID: string): boolean {
  const box = screen.queryByTestId(`${fieldTestID}-pill`) ?? screen.getByTestId(fieldTestID);
  const style = [box.props.style].flat(Infinity) as ({borderColor?: string} | null)[];
  return style.some((s) => s?.borderColor === Colors.error);
}

/** Catches the hardware back handlers the pages add, so a test can press the button. */
export function hardwareBack() {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    return {remove: () => handlers.delete(handler)};
  });
  return {
    press: () =>
      act(() => {
        // The newest handler goes first, as on the phone.
        for (const h of [...handlers].reverse()) if (h()) return;
      }),
  };
}
