/*
 * Shows one web address under a header and turns the page's own reports into state: whether it is
 * loading drives the overlay, whether it can go back drives the header's back button. Commands go
 * the other way, through a ref. The close button and the hardware button share one way out.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {FetchingData} from '@app/components/FetchingData';
import {Header} from '@app/components/Header';
import {InnerPageStyles} from '@app/components/InnerPageStyles';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {settings} from '@app/core/settings';
import {type ScreenProps} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';
import {isOnSite, WebPage, type WebPageHandle} from '@app/platform/webView';
import {Images, Colors} from '@app/theme';

const ROUTE = 'CampaignWebView';

/** A campaign's page on the maker's site: back steps the page's own history, close leaves from any depth. */
export function CampaignWebView({navigation, route}: ScreenProps<'CampaignWebView'>) {
  const {url} = route.params;
  // Stays null when the address is refused, since no web page is mounted then.
  const view = useRef<WebPageHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // Starts true so the overlay covers the body from the first render, before the page has reported
  // anything.
  const [loading, setLoading] = useState(true);
  // Only the maker's own site is shown here.
  const allowed = isOnSite(url, settings.makerSiteUrl);

  // A mounted page receives the navigation step as a callback and runs it itself; without a page
  // the screen goes back directly. The stable identity keeps the focus effect from subscribing
  // again on each render.
  const leave = useCallback(() => {
    if (view.current) view.current.leave(() => navigation.goBack());
    else navigation.goBack();
  }, [navigation]);

  // The hardware back button leaves, whatever the page's history.
  useFocusEffect(
    useCallback(
      () =>
        backHandler.add(() => {
          // Returning true marks the press as handled, so the default back step does not follow as
          // a second one.
          leave();
          return true;
        }),
      [leave],
    ),
  );

  // The overlay also depends on `allowed`: with a refused address nothing would ever report the
  // end of loading, and it would stay up for good.
  return (
    <View testID={ROUTE} style={styles.page}>
      <Image source={Images.swiperWBackground} style={InnerPageStyles.pageBG} />
      <View style={[InnerPageStyles.pageContainer, styles.green]}>
        <Header variant="inner" testID={ROUTE} onBack={canGoBack ? () => view.current?.goBack() : undefined} close={{onPress: leave}} />
        <View style={styles.body}>
          {allowed ? (
            <WebPage
              ref={view}
              testID={`${ROUTE}.web`}
              url={url}
              siteUrl={settings.makerSiteUrl}
              onLoadingChange={setLoading}
              onCanGoBackChange={setCanGoBack}
              style={styles.body}
            />
          ) : null}
          {allowed && loading ? (
            <LoadingOverlay testID={`${ROUTE}.loading`}>
              <FetchingData withText testID={`${ROUTE}.fetching`} />
            </LoadingOverlay>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  green: {backgroundColor: Colors.account},
  body: {flex: 1},
});
