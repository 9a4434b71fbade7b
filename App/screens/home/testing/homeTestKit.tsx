// Test helpers of the home screens: a small store and a real stack around the screen under test.
import {createNavigationContainerRef, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import {type ComponentType} from 'react';
import {Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {type ScreenProps} from '@app/navigation/types';
import {APP_LISTS} from '@app/setup/subsystems';
import {appSettingsReducer} from '@app/state/appSettings';
import {logicReducer} from '@app/state/logic';
import {orientationReducer} from '@app/state/orientation';

import {showHomeTiles} from '../sections';

// Home draws the app's own tiles, as the route tables hand them over at start.
showHomeTiles(APP_LISTS.tiles);

export const RESTORED = 'persist/REHYDRATE_TEST';

/** The slices the shell screens read, and a `_persist` flag a test turns on. */
export function homeTestStore(opts: {restored?: boolean; skipIntro?: boolean} = {}) {
  return createStore(
    combineReducers({
      appSettings: appSettingsReducer,
      logic: logicReducer,
      Orientation: orientationReducer,
      _persist: (state: {rehydrated: boolean} = {rehydrated: opts.restored ?? true}, action: {type: string}) =>
        action.type === RESTORED ? {rehydrated: true} : state,
    }),
    opts.skipIntro ? {appSettings: {skipIntro: true, vibration: false, productPage: false}} : undefined,
  );
}

export type HomeTestStore = ReturnType<typeof homeTestStore>;

/** A screen that only shows its name and its `Product` parameter. */
export function placeholder(name: string) {
  return function Placeholder({route}: ScreenProps) {
    const product = (route.params as {Product?: unknown; listFlag?: unknown} | undefined) ?? {};
    return (
      <View testID={name}>
        <Text testID={`${name}-params`}>{JSON.stringify(product)}</Text>
      </View>
    );
  };
}

// Test stacks take any name: the pages Home opens are placeholders.
const Stack = createNativeStackNavigator<ParamListBase>();

export function renderStack(store: HomeTestStore, screens: Record<string, ComponentType<ScreenProps>>, initialRouteName: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{headerShown: false, animation: 'none'}}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {...view, stack, ref};
}
