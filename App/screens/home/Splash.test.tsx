import {act, screen} from '@testing-library/react-native';

import {type ScreenProps} from '@app/navigation/types';

import {homeTestStore, placeholder, renderStack, RESTORED} from './homeTestKit';
import {RESTORE_LIMIT_MS, Splash, SPLASH_MS} from './Splash';


jest.useFakeTimers();

const screens = {Splash: Splash as React.ComponentType<ScreenProps>, Intro: placeholder('Intro'), Home: placeholder('Home')};

describe('Splash', () => {
  it('opens the onboarding after 3000 ms on a first run', () => {
    const {stack} = renderStack(homeTestStore(), screens, 'Splash');
    act(() => jest.advanceTimersByTime(SPLASH_MS - 10));
    expect(screen.getByTestId('Splash')).toBeVisible();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('Intro')).toBeVisible();
    expect(stack()).toEqual(['Intro']);
  });

  it('waits for the saved state, so an onboarded user goes straight to Home', () => {
    const store = homeTestStore({restored: false, skipIntro: true});
    const {stack} = renderStack(store, screens, 'Splash');
    act(() => jest.advanceTimersByTime(RESTORE_LIMIT_MS - 100));
    expect(screen.getByTestId('Splash')).toBeVisible();
    act(() => {
      store.dispatch({type: RESTORED});
    });
    expect(screen.getByTestId('Home')).toBeVisible();
    // Replaced, not pushed: nothing lies under Home to go back to.
    expect(stack()).toEqual(['Home']);
  });

  it('does not stay on the splash when restoring never finishes', () => {
    const {stack} = renderStack(homeTestStore({restored: false}), screens, 'Splash');
    act(() => jest.advanceTimersByTime(RESTORE_LIMIT_MS));
    expect(stack()).toEqual(['Intro']);
  });
});
