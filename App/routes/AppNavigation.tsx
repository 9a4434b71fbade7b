import {CommonActions, DefaultTheme, NavigationContainer, type NavigationState, type Theme} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type React from 'react';
import {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {FailureBoundary, withFailureBoundary} from '@app/components/FailureBoundary';
import '@app/navigation/answeredWarnings';
import {navigationRef} from '@app/navigation/navigationRef';
import {type MainStackParamList} from '@app/navigation/types';
import {Intro} from '@app/screens/home/Intro';
import {Colors} from '@app/theme';

import {mainStackRoutes, pageHistory} from './routeTables';

/** The root switch's entries; the app starts on `Auth` and nothing switches away from it. */
export type RootEntry = 'AuthLoading' | 'App' | 'Auth';

const MainStack = createNativeStackNavigator<MainStackParamList>();
const OnboardingStack = createNativeStackNavigator<MainStackParamList>();

// The root container draws the backdrop; the navigator stays see-through above it.
const theme: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: 'transparent'}};

const HOME = {index: 0, routes: [{name: 'Home' as const}]};

/** From a failed screen to Home, with nothing left to go back to. */
const resetToHome = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(HOME));
};

function AuthStack() {
  // Each screen (a lazily loaded one with its subsystem) fails alone, never blanking the app.
  const routes = useMemo(
    () => mainStackRoutes().map((r) => ({...r, component: withFailureBoundary(r.component as React.ComponentType<object>, resetToHome)})),
    [],
  );
  return (
    <MainStack.Navigator initialRouteName="Splash" screenOptions={{headerShown: false}}>
      {routes.map(({name, component, options}) => (
        <MainStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </MainStack.Navigator>
  );
}

// The same onboarding screen under the onboarding stack's own name.
const IntroPage = Intro as React.ComponentType<object>;

function AppStack() {
  return (
    <OnboardingStack.Navigator initialRouteName="IntroPage" screenOptions={{headerShown: false}}>
      <OnboardingStack.Screen name="IntroPage" component={IntroPage} options={{gestureEnabled: false}} />
    </OnboardingStack.Navigator>
  );
}

/** The legacy tab shell: no screen switches to it, so it is only a placeholder. */
function AuthLoadingShell() {
  return <View style={styles.legacy} testID="AuthLoading" />;
}

// Every start shows the splash first, whatever the page address asks for.
const SPLASH_FIRST = {routes: [{name: 'Splash' as const}]};

/** Opens the page the opening address asked for, once Home shows after the splash (and the onboarding). */
function useOpeningTarget(follows: boolean) {
  const pending = useRef(follows ? (pageHistory?.openingTarget ?? null) : null);
  return (state: NavigationState | undefined) => {
    const target = pending.current;
    if (!target || state?.routes[state.index]?.name !== 'Home') return;
    pending.current = null;
    // After the history has taken Home's address in place of the splash's, so the page is an entry of its own.
    setTimeout(() => navigationRef.dispatch(CommonActions.navigate(target)), 0);
  };
}

export function AppNavigation({initialEntry = 'Auth'}: {initialEntry?: RootEntry}) {
  // Bumped when the navigator itself failed: it starts again, on Home, no longer following the address.
  const [restarts, setRestarts] = useState(0);
  return (
    <FailureBoundary testID="appFailure" onHome={() => setRestarts((n) => n + 1)}>
      <Navigation key={restarts} initialEntry={initialEntry} atHome={restarts > 0} />
    </FailureBoundary>
  );
}

function Navigation({initialEntry, atHome}: {initialEntry: RootEntry; atHome: boolean}) {
  const [entry] = useState<RootEntry>(initialEntry);
  const history = entry === 'Auth' && !atHome ? pageHistory : null;
  const onStateChange = useOpeningTarget(history !== null);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={history?.linking}
      initialState={atHome ? HOME : history ? SPLASH_FIRST : undefined}
      onStateChange={onStateChange}
    >
      {entry === 'Auth' ? <AuthStack /> : entry === 'App' ? <AppStack /> : <AuthLoadingShell />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({legacy: {flex: 1, backgroundColor: Colors.legacyShell}});
