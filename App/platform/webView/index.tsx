import React, {useImperativeHandle, useRef} from 'react';
import {Linking} from 'react-native';
import {WebView} from 'react-native-webview';

import {isOnSite, mayLoadInFrame, mayOpenOutside, type WebPageProps} from './types';

export {isOnSite, type WebPageHandle, type WebPageProps} from './types';

const EVERY_ORIGIN = ['*'];

/** The system web view; a web, call or mail link off the site is handed to the phone, any other goes nowhere. */
export function WebPage({url, siteUrl, onLoadingChange, onCanGoBackChange, style, testID, ref}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({goBack: () => view.current?.goBack(), leave: (done) => done()}), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{uri: url}}
      setSupportMultipleWindows={false}
      // Every address comes to the check below: the view's own list would hand any other scheme to the phone.
      originWhitelist={EVERY_ORIGIN}
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      onNavigationStateChange={(s) => onCanGoBackChange(s.canGoBack)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load web pages in place; only the page itself keeps to the site.
        if (request.isTopFrame === false) return mayLoadInFrame(request.url);
        if (isOnSite(request.url, siteUrl)) return true;
        if (mayOpenOutside(request.url)) void Linking.openURL(request.url).catch(() => undefined);
        else console.warn('webView: link not opened', request.url.split(':')[0]);
        return false;
      }}
    />
  );
}
