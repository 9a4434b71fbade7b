import {render} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';

import {WebPage} from './index';

type Request = {url: string; isTopFrame?: boolean};
jest.mock('react-native-webview', () => {
  const {View: MockView} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: {onShouldStartLoadWithRequest: (r: Request) => boolean}) => {
      (globalThis as {shouldStart?: (r: Request) => boolean}).shouldStart = props.onShouldStartLoadWithRequest;
      return <MockView />;
    },
  };
});

describe('phone web view', () => {
  it('keeps the page on the site and hands a link to another host to the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <WebPage
        url="https://site.example/ar/a.aspx"
        siteUrl="https://site.example/"
        onLoadingChange={() => undefined}
        onCanGoBackChange={() => undefined}
      />,
    );
    const {shouldStart} = globalThis as {shouldStart?: (r: Request) => boolean};
    if (!shouldStart) throw new Error('the web view took no start check');
    expect(shouldStart({url: 'https://site.example/ar/b.aspx', isTopFrame: true})).toBe(true);
    expect(shouldStart({url: 'https://video.example/embed', isTopFrame: false})).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(shouldStart({url: 'https://other.example/', isTopFrame: true})).toBe(false);
    expect(open).toHaveBeenCalledWith('https://other.example/');
  });
});
