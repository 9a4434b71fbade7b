/*
 * Checks which addresses the phone web view loads itself, which it hands to the phone and which it
 * drops. The native view is mocked, but the library's real JavaScript gate is built from the props
 * the page passes. Each row sends one navigation request through that gate, then compares the
 * recorded decision and the calls to open a link. The gate and the decisions travel between the
 * mock and the test on the global object.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';

import {WebPage} from './index';

type Request = {url: string; isTopFrame?: boolean; lockIdentifier?: number};
type MockGate = (event: {nativeEvent: Request}) => void;
type MockDecision = {shouldStart: boolean; url: string};

// The view's own JavaScript gate stays: its origin list decides before the page's check is asked.
jest.mock('react-native-webview', () => {
  const {View: MockView} = jest.requireActual<typeof import('react-native')>('react-native');
  const shared = jest.requireActual<{
    createOnShouldStartLoadWithRequest: (load: (s: boolean, u: string) => void, list: readonly string[], check?: unknown) => MockGate;
    defaultOriginWhitelist: readonly string[];
  }>('react-native-webview/lib/WebViewShared');
  return {
    WebView: (props: {originWhitelist?: readonly string[]; onShouldStartLoadWithRequest?: unknown}) => {
      const g = globalThis as {gate?: MockGate; decisions?: MockDecision[]};
      // Falls back to the library's default list when the page passes none. That list takes only
      // web addresses, and the gate itself would then offer "sms:" to the phone, failing the text
      // message row.
      g.gate = shared.createOnShouldStartLoadWithRequest(
        (shouldStart, url) => g.decisions?.push({shouldStart, url}),
        props.originWhitelist ?? shared.defaultOriginWhitelist,
        props.onShouldStartLoadWithRequest,
      );
      return <MockView />;
    },
  };
});

/**
 * Waits one timer turn, so that promise steps started by the gate finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone web view', () => {
  const g = globalThis as {gate?: MockGate; decisions?: MockDecision[]};
  afterEach(() => jest.restoreAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // The columns are a name, the address, whether the top frame asks, whether the view loads it,
  // and whether the phone gets it. The same web address can differ by frame: another host loads
  // inside a frame but leaves the view when the page itself goes there.
  it.each<[string, string, boolean | undefined, boolean, boolean]>([
    ['a page of the site', 'https://site.example/ar/b.aspx', true, true, false],
    ['a video frame of another host', 'https://video.example/embed', false, true, false],
    ['a frame of an app scheme', 'intent://scan#Intent;scheme=zxing;end', false, false, false],
    ['a page of another host', 'https://other.example/', true, false, true],
    ['a plain web page of another host', 'http://other.example/a', true, false, true],
    ['a call', 'tel:+10000000000', true, false, true],
    ['a mail', 'mailto:someone@example.org', true, false, true],
    ['a text message', 'sms:+10000000000', true, false, false],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end', true, false, false],
    ['a store app scheme', 'market://details?id=example', true, false, false],
    ['script', 'javascript:alert(1)', true, false, false],
    ['a file on the phone', 'file:///data/data/app/secrets', true, false, false],
    ['a data address', 'data:text/html,<p>x</p>', true, false, false],
    ['an app of its own scheme', 'someapp://pay?to=1', true, false, false],
    ['no address at all', 'not a link', true, false, false],
  ])('%s (%s)', async (_, url, isTopFrame, shown, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Claims that any link can be opened, so a hand-over by the gate itself would reach openURL
    // and show up as an unexpected call.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    g.decisions = [];
    render(
      <WebPage
        url="https://site.example/ar/a.aspx"
        siteUrl="https://site.example/"
        onLoadingChange={() => undefined}
        onCanGoBackChange={() => undefined}
      />,
    );
    if (!g.gate) throw new Error('the web view took no start check');
    g.gate({nativeEvent: {url, isTopFrame, lockIdentifier: 1}});
    await flush();
    // Exactly one decision is expected, so a request answered twice or not at all fails as well.
    expect(g.decisions).toEqual([{shouldStart: shown, url}]);
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });
});
