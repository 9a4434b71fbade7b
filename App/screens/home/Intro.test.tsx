import {act, fireEvent, screen} from '@testing-library/react-native';

import {setLocale, t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';

import {homeTestStore, placeholder, renderStack} from './homeTestKit';
import {Intro} from './Intro';


const mockTurns: ((isPortrait: boolean) => void)[] = [];
jest.mock('@app/platform/deviceOrientation', () => ({
  deviceOrientation: {
    subscribe: (listener: (isPortrait: boolean) => void) => {
      mockTurns.push(listener);
      return () => mockTurns.splice(mockTurns.indexOf(listener), 1);
    },
  },
}));
jest.mock('@app/platform/orientation', () => ({orientation: {lockPortrait: jest.fn(async () => undefined), unlockAll: jest.fn(async () => undefined)}}));

const screens = {Intro: Intro as React.ComponentType<ScreenProps>, Home: placeholder('Home')};

beforeAll(() => setLocale('ar'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const footerText = () => screen.getByTestId('Intro-next').props.accessibilityLabel;

describe('Intro', () => {
  it('steps through four slides and on the last one records the onboarding and leaves Home alone in the stack', () => {
    const store = homeTestStore();
    const {stack} = renderStack(store, screens, 'Intro');
    for (const slide of [1, 2, 3]) {
      expect(screen.getByTestId(`Intro-slide-${slide}`)).toBeVisible();
      expect(footerText()).toBe(t('continue'));
      fireEvent.press(screen.getByTestId('Intro-next'));
      // The next slide comes 100 ms after the press.
      expect(screen.getByTestId(`Intro-slide-${slide}`)).toBeVisible();
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByTestId('Intro-slide-4')).toBeVisible();
    expect(footerText()).toBe(t('enter'));
    fireEvent.press(screen.getByTestId('Intro-next'));
    expect(stack()).toEqual(['Home']);
    expect(store.getState().appSettings.skipIntro).toBe(true);
  });

  it('skips from the first slide', () => {
    const store = homeTestStore();
    const {stack} = renderStack(store, screens, 'Intro');
    fireEvent.press(screen.getByTestId('Intro-skip'));
    expect(stack()).toEqual(['Home']);
    expect(store.getState().appSettings.skipIntro).toBe(true);
    expect(mockTurns).toHaveLength(0);
  });

  it('warns when the phone is turned, and the warning leaves after 6000 ms', () => {
    renderStack(homeTestStore(), screens, 'Intro');
    act(() => mockTurns[0](false));
    expect(screen.getByText(t('noPortraitDisabled'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText(t('noPortraitDisabled'))).toBeNull();
  });
});
