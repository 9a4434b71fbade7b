/*
 * Draws a fixed menu of two rows inside the shared inner page, each row opening another route
 * through navigation. It keeps no state of its own; leaving by the back arrow is handled by
 * InnerPage.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {SettingsRow} from '@app/components/SettingsRow';
import {SettingsStyles} from '@app/components/SettingsStyles';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {Images} from '@app/theme';

import {InnerPage} from './InnerPage';

/**
 * Prefix of the rows' testIDs, also given to InnerPage as the testID of the page and its header.
 * The targets passed to navigate are separate route names.
 */
const ROUTE = 'CommAndSupport';

/** The communication and support menu: the opinion form and the technical-support contacts. */
export function CommAndSupport({navigation}: ScreenProps<'CommAndSupport'>) {
  return (
    <InnerPage route={ROUTE} title={t('commAndSupport')} navigation={navigation}>
      <ScrollView style={SettingsStyles.stngsListContainer} contentContainerStyle={styles.list}>
        <SettingsRow
          testID={`${ROUTE}.userOpinion`}
          icon={Images.settingsBubble}
          title={t('userOpinion')}
          specific
          hasArrow
          onPressed={() => navigation.navigate('userComment')}
        />
        <SettingsRow
          testID={`${ROUTE}.technicalSupport`}
          icon={Images.supportIcon}
          title={t('technicalSupport')}
          specific
          hasArrow
          onPressed={() => navigation.navigate('TechSupport')}
        />
      </ScrollView>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: {paddingTop: 20},
});
