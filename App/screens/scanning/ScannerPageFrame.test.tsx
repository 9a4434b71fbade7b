/*
 * Drives the shared scanner frame and its lookup hook together through a small probe screen,
 * opened as a real route. Each test first writes its settings into the module-level `pageOptions`
 * and `frameOptions`, then calls `openProbe`, because the probe reads them as it renders. Scans
 * and photo presses are then simulated, and the checks look at the recorded codes, the overlay,
 * the banner and the mocks. The platform mock module is imported ahead of everything else, so it
 * runs before the modules under test load.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {type RouteTable, type ScreenProps} from '@app/navigation/types';
import {haptics} from '@app/platform/haptics';
import {scanner} from '@app/platform/scanner';
import {scan} from '@app/screens/scanning/testing/platformMocks';
import {openScreens} from '@app/screens/shared/testing/screenTestKit';
import {vibration} from '@app/state/appSettings';
import {Metrics} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {type CodeRead} from './deviceId';
import {ScannerPageFrame} from './ScannerPageFrame';
import {scannerPageStyles} from './ScannerPageFrame.styles';
import {type ScannerLookupOptions, useScannerLookup} from './useScannerLookup';

jest.setTimeout(30000);

const styles = scannerPageStyles('#545AA7');
/**
 * Emptied in place between tests, since the probe's lookup pushes into this same array.
 */
const asked: string[] = [];
let pageOptions: Partial<ScannerLookupOptions<unknown>> = {};
let frameOptions: {onFilterPress?: () => void; fieldPlaceholder?: string} = {};

/** A scanner page of a made-up kind: its lookup is recorded and never answered. */
function Probe({navigation}: ScreenProps<'StandardStickers'>) {
  // Spread order matters: `pageOptions` replaces the defaults above it, while `lookUp` is merged
  // key by key. A test giving just `{guardMs: 150}` therefore keeps the recording `code` lookup,
  // which starts a request and sends no reply.
  const page = useScannerLookup<unknown>({
    navigation,
    logTag: 'Probe',
    onReply: () => ({open: () => undefined}),
    ...pageOptions,
    lookUp: {code: (code) => void asked.push(code), ...pageOptions.lookUp},
  });
  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Probe', camera: 'probeCamera', banner: 'probeBanner', loading: 'probeLoading'}}
      texts={{title: 'Probe', fieldPlaceholder: frameOptions.fieldPlaceholder}}
      links={{onFilterPress: frameOptions.onFilterPress}}
    />
  );
}

// A route of the stack stands in for the made-up kind; its own page is not drawn here.
const routes: RouteTable = {StandardStickers: {component: Probe}};

/** Serial numbers after "sn=", blanks removed; anything else is not for this page. */
const serialNumber = (text: string): CodeRead => {
  // For "ID:7 sn=AB 12" the marker is at 5, so the slice starts at 8 and gives "AB 12", which
  // becomes "AB12". "did=77" has no marker, gives -1 and is ignored.
  const at = text.indexOf('sn=');
  return at < 0 ? {kind: 'ignore'} : {kind: 'code', code: text.slice(at + 3).replace(/ /g, '')};
};

let kit: Awaited<ReturnType<typeof openScreens>> | undefined;
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so the platform mocks go on
  // working in the next test.
  jest.clearAllMocks();
  asked.length = 0;
  pageOptions = {};
  frameOptions = {};
});
afterEach(() => kit?.close());

async function openProbe() {
  kit = await openScreens(routes, 'StandardStickers', {}, {unmountOnClose: true});
  // The frame mounts the camera only while `camera.visible` holds, so waiting for it here lets a
  // test scan straight away.
  await screen.findByTestId('probeCamera');
  return kit;
}

describe('ScannerPageFrame: a page of another kind', () => {
  it('reads codes with the page own rule', async () => {
    pageOptions = {scanning: {read: {parseCode: serialNumber}}};
    await openProbe();
    // `void` makes the callback return undefined, so `act` runs synchronously and the next line
    // can check the result at once.
    act(() => void scan('did=77'));
    expect(asked).toEqual([]);
    // The ignored code before it must not use up the page's turn: this second scan is still taken.
    act(() => void scan('ID:7 sn=AB 12'));
    expect(asked).toEqual(['AB12']);
    expect(screen.getByTestId('probeLoading')).toBeOnTheScreen();
  });

  it('frees a page whose reply never comes after its guard time, with noResults', async () => {
    pageOptions = {lookUp: {guardMs: 150}};
    await openProbe();
    // The vibration setting is switched on first, as the failure haptic is expected below.
    act(() => void kit?.store.dispatch(vibration(true)));
    act(() => void scan('did=77'));
    expect(screen.getByTestId('probeLoading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('probeLoading')).toBeNull());
    expect(screen.getByTestId('probeBanner')).toHaveTextContent(t('noResults'), {exact: true});
    expect(haptics.failure).toHaveBeenCalledTimes(1);
    // The camera is back after the failure, so the user can scan again.
    await screen.findByTestId('probeCamera');
  });

  it('does not vibrate on a page that never does', async () => {
    pageOptions = {lookUp: {guardMs: 50}, scanning: {failure: {vibrates: false}}};
    await openProbe();
    // With the setting on, the missing haptic can only come from `vibrates: false`.
    act(() => void kit?.store.dispatch(vibration(true)));
    act(() => void scan('did=77'));
    await waitFor(() => expect(screen.queryByTestId('probeLoading')).toBeNull());
    expect(haptics.failure).not.toHaveBeenCalled();
  });

  // Columns are the name, the page options, the frame options and the controls expected. The field
  // depends on `lookUp.model`, the filter on `onFilterPress`, and neither brings the other.
  it.each([
    ['torch only', {}, {}, {field: false, filter: false}],
    ['field with its own placeholder', {lookUp: {model: jest.fn()}}, {fieldPlaceholder: 'Serial'}, {field: true, filter: false}],
    ['filter without field', {}, {onFilterPress: jest.fn()}, {field: false, filter: true}],
  ])('draws the header %s', async (_, page, frame, shown) => {
    pageOptions = page;
    frameOptions = frame;
    await openProbe();
    expect(screen.queryByTestId('Header-field') !== null).toBe(shown.field);
    expect(screen.queryByTestId('Header-filter') !== null).toBe(shown.filter);
    expect(screen.getByTestId('Header-torch')).toBeOnTheScreen();
    if (shown.field) expect(screen.getByTestId('Header-field').props.placeholder).toBe('Serial');
  });

  it('sends a typed text only where the page takes one', async () => {
    const lookUpModel = jest.fn();
    pageOptions = {lookUp: {model: lookUpModel, clearsModelOnSend: true}};
    await openProbe();
    fireEvent.changeText(screen.getByTestId('Header-field'), 'X1');
    fireEvent(screen.getByTestId('Header-field'), 'submitEditing');
    expect(lookUpModel).toHaveBeenCalledWith('X1');
    // The overlay now hides the page beneath it from the reader.
    expect(screen.getByTestId('probeLoading')).toBeOnTheScreen();
    // The field is empty because `clearsModelOnSend` is set, even though the lookup mock has given
    // no result.
    expect(screen.getByTestId('Header-field', {includeHiddenElements: true}).props.value).toBe('');
  });

  it('tells the message a direct lookup gives, and asks the photo reader for every format when told', async () => {
    pageOptions = {
      lookUp: {direct: async () => ({ok: false, message: 'unableToContactServer'})},
      messages: {notFound: 'noResultsFound'},
      scanning: {photo: {allFormats: true}},
    };
    await openProbe();
    act(() => void scan('did=77'));
    await waitFor(() => expect(screen.getByTestId('probeBanner')).toHaveTextContent(t('unableToContactServer'), {exact: true}));
    fireEvent.press(screen.getByTestId('ScannerNav-gallery'));
    // The first argument is the callback that reports decoding has begun; it is undefined on this
    // page, which sets no photo timer.
    await waitFor(() => expect(scanner.pickAndDecodePhoto).toHaveBeenCalledWith(undefined, {allFormats: true}));
  });

  it("answers a scan only with its own direct answer: one that comes after its guard gave up is not the next scan's", async () => {
    // Holds each scan's resolver in scan order, so the test decides when a lookup answers.
    const answers: ((a: {ok: true; value: unknown}) => void)[] = [];
    const onReply = jest.fn(() => ({open: () => undefined}));
    pageOptions = {
      lookUp: {direct: () => new Promise((resolve) => void answers.push(resolve)), guardMs: 50},
      onReply,
    };
    await openProbe();
    act(() => void scan('did=77'));
    await waitFor(() => expect(screen.getByTestId('probeBanner')).toHaveTextContent(t('noResults'), {exact: true}));
    await screen.findByTestId('probeCamera');
    act(() => void scan('did=78'));
    expect(screen.getByTestId('probeLoading')).toBeOnTheScreen();
    // Delivers the first scan's answer while the second is pending. It has to follow the second
    // scan directly, as that scan's own 50 ms guard would otherwise close the overlay checked
    // below.
    await act(async () => answers[0]?.({ok: true, value: 'the first scan'}));
    expect(onReply).not.toHaveBeenCalled();
    expect(screen.getByTestId('probeLoading')).toBeOnTheScreen();
  });

  it('tells a direct lookup that throws at once, without waiting for the guard', async () => {
    // A 60-second guard outlasts the 30-second test limit, so only the rejection itself can end
    // the loading in time.
    pageOptions = {lookUp: {direct: async () => Promise.reject(new Error('socket closed')), guardMs: 60000}};
    await openProbe();
    act(() => void scan('did=77'));
    await waitFor(() => expect(screen.queryByTestId('probeLoading')).toBeNull());
    expect(screen.getByTestId('probeBanner')).toHaveTextContent(t('noResults'), {exact: true});
  });

  // Columns after the name are the decode result, the `unreadableWide` option and whether the wide
  // banner is expected. An undefined result stands for a decode that doesn't finish.
  it.each([
    ['a photo without a code: wide on iOS only', {kind: 'unreadable'} as const, true, isIOS],
    ['a photo still decoding when the timer ends: wide', undefined, true, true],
    ['the same without the option: never wide', undefined, false, false],
  ])('tells an unreadable photo, %s', async (_name, result, unreadableWide, wide) => {
    pageOptions = {scanning: {photo: {timerMs: 50, unreadableWide}}};
    jest.mocked(scanner.pickAndDecodePhoto).mockImplementationOnce(async (onDecoding) => {
      if (result) return result;
      // Reports that decoding has begun, then returns a promise that stays pending, which leaves
      // the 50 ms timer to end the wait.
      onDecoding?.();
      return new Promise(() => undefined);
    });
    await openProbe();
    fireEvent.press(screen.getByTestId('ScannerNav-gallery'));
    await waitFor(() => expect(screen.getByTestId('probeBanner')).toHaveTextContent(t('unableToReadDataFromPhoto'), {exact: true}));
    // On a screen 400 wide, the wide banner measures 360 and the usual one 320.
    expect(StyleSheet.flatten(screen.getByTestId('probeBanner').props.style).width).toBe((wide ? 0.9 : 0.8) * Metrics.screenWidth);
  });

  it('names the photo button for what it does', async () => {
    await openProbe();
    expect(screen.getByTestId('ScannerNav-gallery')).toHaveAccessibleName(t('attachments'));
  });
});
