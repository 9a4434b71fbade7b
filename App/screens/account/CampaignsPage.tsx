/*
 * Lists the campaigns from a fixed table and opens the pressed one in the web screen. The layout
 * direction chooses both the name and the address, Arabic for right to left and English otherwise,
 * so a row and its page agree in language.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {direction} from '@app/platform/direction';
import {Fonts, Images} from '@app/theme';

import {type Campaign, CAMPAIGNS} from './campaigns';
import {CardEntry} from './CardEntry';
import {CardsStyles} from './Cards.styles';
import {InnerPage} from './InnerPage';

/**
 * Also the prefix of the test ids, as in `CampaignsPage.campaign-4`.
 */
const ROUTE = 'CampaignsPage';

/** The awareness campaigns; each opens its page on the maker's site in the app's language. */
export function CampaignsPage({navigation}: ScreenProps<'CampaignsPage'>) {
  // Read once per render and shared by the titles and the press handler.
  const rtl = direction.isRTL();
  // Only the address is passed on; the web screen checks it against the site setting and shows an
  // empty body if it lies elsewhere.
  const showInfo = (c: Campaign) => navigation.navigate('CampaignWebView', {url: rtl ? c.urlAr : c.urlEn});
  return (
    <InnerPage route={ROUTE} title={t('awarnessCampaigns')} titleStyle={styles.title} navigation={navigation}>
      <FlatList
        testID={`${ROUTE}.list`}
        data={CAMPAIGNS}
        keyExtractor={(c) => String(c.id)}
        style={CardsStyles.cardsListContainer}
        contentContainerStyle={CardsStyles.cardsListContent}
        showsVerticalScrollIndicator={false}
        renderItem={({item}) => (
          <CardEntry
            testID={`${ROUTE}.campaign-${item.id}`}
            iconSource={Images[item.iconSource]}
            title={rtl ? item.nameAr : item.nameEn}
            onPressed={() => showInfo(item)}
          />
        )}
      />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: Fonts.size.regular},
});
