import React, {useImperativeHandle, useRef} from 'react';
import {Linking} from 'react-native';
import {WebView} from 'react-native-webview';

import {isOnSite, type WebPageProps} from './types';

export {isOnSite, type WebPageHandle, type WebPageProps} from './types';

/** The system web view; a link off the site opens in the phone's browser instead. */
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
      onLoadStart={() => onLoadingChange(true)}
      onLoadEnd={() => onLoadingChange(false)}
      onNavigationStateChange={(s) => onCanGoBackChange(s.canGoBack)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load what they like; only the page itself keeps to the site.
        if (request.isTopFrame === false || isOnSite(request.url, siteUrl)) return true;
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}
