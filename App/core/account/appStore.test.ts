/*
 * Checks rating and sharing the app against recorded fakes, then the store review layer itself.
 * `fakes` builds a full set of deps whose arrays and counter show which addresses were tried, what
 * was shared and how often the in-app review was asked for. The browser part swaps in the real web
 * linking, so that the answer of `window.open` decides whether the review follows. The last part
 * drives the phone and web review layers over a mocked `expo-store-review`.
 */
import {Platform} from 'react-native';

import {storeReview as phoneReview} from '@app/platform/storeReview';
import {storeReview as webReview} from '@app/platform/storeReview/index.web';
import {type StoreReview} from '@app/platform/storeReview/types';

import {type AppStoreDeps, rateApp, shareApp} from './appStore';

// Jest hoists this call above the imports, so the review layer already gets the mock when it
// loads. The functions return nothing useful until the `beforeEach` of the last part gives them
// answers.
jest.mock('expo-store-review', () => ({isAvailableAsync: jest.fn(), requestReview: jest.fn()}));
const mockStoreReview = jest.requireMock<{isAvailableAsync: jest.Mock; requestReview: jest.Mock}>('expo-store-review');

/**
 * With no options every address opens, no services kind is detected and sharing answers "shared".
 * An `Error` given as `share` is thrown instead of returned.
 */
function fakes(opts: {opens?: (url: string) => boolean; kind?: 'hms' | 'gms'; share?: 'shared' | 'copied' | Error} = {}) {
  const opened: string[] = [];
  const review: StoreReview & {asked: number} = {
    supported: true,
    asked: 0,
    request: async () => {
      review.asked++;
      return true;
    },
  };
  const shared: {subject: string; message: string}[] = [];
  const deps: AppStoreDeps = {
    linking: {
      openURL: async (url) => {
        opened.push(url);
        return opts.opens?.(url) ?? true;
      },
      // The detected kind is written into the address, so a test can see that it reached the
      // linking layer; "none" stands for an undefined kind.
      rateAppUrls: (e) => [`first:${e.mobileServices ?? 'none'}`, 'second'],
      shareAppUrl: (e) => `store:${e.mobileServices ?? 'none'}`,
    },
    mobileServices: {detect: async () => opts.kind},
    storeReview: review,
    share: {
      shareMessage: async (c) => {
        // Thrown before the push, so a failed share leaves `shared` empty.
        if (opts.share instanceof Error) throw opts.share;
        shared.push(c);
        return opts.share ?? 'shared';
      },
    },
  };
  return {deps, opened, review, shared};
}

describe('rating the app', () => {
  it('asks the services kind each time and stops at the first address that opens', async () => {
    const f = fakes({kind: 'hms'});
    await rateApp(f.deps);
    // "second" is missing because the first address opened, which ends the loop.
    expect(f.opened).toEqual(['first:hms']);
    expect(f.review.asked).toBe(0);
  });

  it('tries the next address, then the in-app review, when none opens', async () => {
    const f = fakes({opens: (url) => url === 'second'});
    await rateApp(f.deps);
    expect(f.opened).toEqual(['first:none', 'second']);
    expect(f.review.asked).toBe(0);

    const none = fakes({opens: () => false});
    await rateApp(none.deps);
    expect(none.opened).toEqual(['first:none', 'second']);
    expect(none.review.asked).toBe(1);
  });
});

describe('rating the app in the browser', () => {
  const g = globalThis as {open?: unknown};
  // Taken while the tests are being collected, before one of them replaces `open`, so the hook
  // puts back the real value.
  const saved = g.open;
  afterEach(() => (g.open = saved));

  it('stops at the store tab that opened, and asks for the review only when the tab was blocked', async () => {
    // The real browser linking is needed because the point is how it reads the result of `open`; a
    // fake `openURL` would decide that itself.
    const {linking: webLinking} = jest.requireActual<typeof import('@app/platform/linking/index.web')>('@app/platform/linking/index.web');
    for (const [blocked, asked] of [
      [false, 0],
      [true, 1],
    ] as const) {
      // As browsers answer: null with "noopener" in the features, or when a blocker stops the tab.
      g.open = (_url: string, _target?: string, features?: string) => (blocked || /noopener/.test(features ?? '') ? null : {opener: {}});
      // Fresh fakes for each pass, so `asked` starts from 0 again.
      const f = fakes();
      await rateApp({...f.deps, linking: webLinking});
      expect(f.review.asked).toBe(asked);
    }
  });
});

describe('sharing the app', () => {
  it('hands the title, the message and the store link on a new line to the share sheet', async () => {
    const f = fakes({kind: 'gms', share: 'copied'});
    await expect(shareApp({subject: 'Mivora', message: 'Get it'}, f.deps)).resolves.toBe('copied');
    // The link is joined to the message with a line feed, and the sheet's own answer "copied"
    // comes back unchanged above.
    expect(f.shared).toEqual([{subject: 'Mivora', message: 'Get it\nstore:gms'}]);
  });

  it('resolves "failed" when the sheet throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const f = fakes({share: new Error('no clipboard')});
    await expect(shareApp({subject: 'a', message: 'b'}, f.deps)).resolves.toBe('failed');
  });
});

describe('store review layer', () => {
  // Both systems get the same `phoneReview` object, so these tests hold only while the layer reads
  // `Platform.OS` at use and not once at import.
  const load = (os: 'ios' | 'android'): StoreReview => {
    jest.replaceProperty(Platform, 'OS', os);
    return phoneReview;
  };
  // `mockReset` also drops call counts and unused one-time answers, which the exact call counts
  // below rely on.
  beforeEach(() => {
    mockStoreReview.isAvailableAsync.mockReset().mockResolvedValue(true);
    mockStoreReview.requestReview.mockReset().mockResolvedValue(undefined);
  });
  // Puts `Platform.OS` back as well, since `replaceProperty` is undone together with the mocks.
  afterEach(() => jest.restoreAllMocks());

  it('asks the App Store for its review form on iOS, where the phone offers it', async () => {
    const ios = load('ios');
    expect(ios.supported).toBe(true);
    await expect(ios.request()).resolves.toBe(true);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    mockStoreReview.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(ios.request()).resolves.toBe(false);
    // Still one call, the one from the first request: an unavailable form is not asked for.
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Android and in the browser', async () => {
    const android = load('android');
    for (const layer of [android, webReview]) {
      expect(layer.supported).toBe(false);
      await expect(layer.request()).resolves.toBe(false);
    }
    // Not even availability is asked, so the refusal comes before the store module is touched.
    expect(mockStoreReview.isAvailableAsync).not.toHaveBeenCalled();
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
  });
});
