/*
 * Checks how the browser start recovers when the app's shell cannot be fetched or started.
 * `shellLoader` is given fake shells that fail on chosen tries, and `Boot` is rendered with that
 * loader under a faked clock. Each test moves the clock by hand, from the first try through the
 * pauses to Home or to the failure message. The last test keeps the built-in failure texts equal
 * to the language tables.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {ar} from '@app/i18n/ar';
import {en} from '@app/i18n/en';

import {Boot, RETRY_MS, SHELL_TRIES, shellLoader} from './start.web';
import {startFailureTexts} from './startFailureTexts';

const Home = () => <Text testID="Home">home</Text>;
// The tests' clock is faked: the steps of the shell's start follow each other at once.
const now = <T,>(value: T) => Promise.resolve(value);

/** A shell whose start throws on the tries listed (counted from 1). */
function shell(throwsOn: (n: number) => boolean) {
  // An object, so a test that destructures `starts` still reads the current count later.
  const starts = {count: 0};
  const load = shellLoader(
    async () => ({
      startShell: () => {
        starts.count += 1;
        if (throwsOn(starts.count)) throw new Error(`start ${starts.count} failed`);
      },
      TranslatedApp: Home,
    }),
    Promise.resolve(),
    now,
  );
  return {load, starts};
}

/**
 * The async `act` also lets the promises behind a fired timer settle. `wait(0)` is enough for the
 * first try, which `Boot` puts behind a zero timeout.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the browser start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('starts the shell afresh after a throw, and a shell that throws once reaches Home', async () => {
    const {load, starts} = shell((n) => n === 1);
    render(<Boot load={load} />);
    await wait(0);
    expect(screen.queryByTestId('Home')).toBeNull();
    expect(screen.getByTestId('BootSplash')).toBeTruthy();
    // The first start threw, so the loader dropped its promise and `Boot` set a timer. After the
    // pause the second start succeeds, which makes the count 2.
    await wait(RETRY_MS);
    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(starts.count).toBe(2);
  });

  it('a failed fetch of the shell is fetched again', async () => {
    let fetches = 0;
    const load = shellLoader(
      async () => {
        fetches += 1;
        if (fetches === 1) throw new Error('offline');
        return {startShell: () => undefined, TranslatedApp: Home};
      },
      Promise.resolve(),
      now,
    );
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toMatchObject({TranslatedApp: Home});
    // Once started it stays started.
    await load();
    // The first call fails and the second fetches again; the third gets the promise kept from the
    // second, so the fetch count stays at 2.
    expect(fetches).toBe(2);
  });

  it('a shell that keeps throwing shows the failed start, whose button starts over', async () => {
    // With three tries allowed, starts 1 to 3 throw and start 4, the one the button causes,
    // succeeds.
    const {load, starts} = shell((n) => n <= SHELL_TRIES);
    render(<Boot load={load} />);
    await wait(0);
    // Two pauses for three tries, which run at 0, 2000 and 4000 ms. The last failure shows its
    // message without a further pause.
    for (let i = 1; i < SHELL_TRIES; i++) await wait(RETRY_MS);
    expect(starts.count).toBe(SHELL_TRIES);
    expect(screen.getByText(ar.internalErrorTryAgain)).toBeTruthy();
    expect(screen.queryByTestId('Home')).toBeNull();
    // Nothing more is tried until the user asks.
    await wait(RETRY_MS * 3);
    expect(starts.count).toBe(SHELL_TRIES);

    // The press on the text reaches the `Pressable` around it, which sets the tries back to 0.
    // That puts the next try behind a zero timeout again, hence `wait(0)`.
    fireEvent.press(screen.getByText(ar.tryAgain));
    await wait(0);
    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(screen.queryByText(ar.internalErrorTryAgain)).toBeNull();
  });

  it('holds the same failure texts as the language tables', () => {
    for (const [locale, table] of [
      ['ar', ar],
      ['en', en],
    ] as const) {
      // `toEqual` on the whole object also fails if one locale gains or loses a text.
      expect(startFailureTexts[locale]).toEqual({internalErrorTryAgain: table.internalErrorTryAgain, tryAgain: table.tryAgain});
    }
  });
});
