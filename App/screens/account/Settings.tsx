import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Switch, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {SettingsRow} from '@app/components/SettingsRow';
import {SettingsStyles} from '@app/components/SettingsStyles';
import {rateApp, shareApp} from '@app/core/account/appStore';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {selectVibration, vibration} from '@app/state/appSettings';
import {Images, Colors} from '@app/theme';

import {AboutSheet} from './AboutSheet';
import {DeletionFeedbackSheet} from './DeletionFeedbackSheet';
import {InnerPage, PAGE_GREEN} from './InnerPage';
import {useAccountPage} from './useAccountPage';
import {useWelcomeHeight, WelcomeSheet, welcomeWays} from './WelcomeSheet';

const ROUTE = 'Settings';
const ABOUT_HIDE_MS = 500;

type Sheet = 'none' | 'welcome' | 'about' | 'logoutConfirm' | 'logoutDone' | 'feedback';

type Row = {
  key: TranslationKey;
  icon: keyof typeof Images;
  signedIn?: boolean;
  arrow?: boolean;
  wrap?: boolean;
  onPress?: () => void;
};

/** The menu: account, cards and campaigns, vibration, language, rating, support, sharing, about. */
export function Settings({navigation}: ScreenProps<'Settings'>) {
  const dispatch = useDispatch();
  const page = useAccountPage();
  const vibrate = useSelector(selectVibration);
  const banner = useErrorBanner();
  const welcome = useWelcomeHeight();
  const [sheet, setSheet] = useState<Sheet>('none');
  const [aboutClosing, setAboutClosing] = useState(false);
  const [mobileNo, setMobileNo] = useState<unknown>(undefined);
  const aboutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Handed to the profile page, which calls it once the account was deleted there.
  const onDelete = useCallback((mobile: unknown) => {
    setMobileNo(mobile);
    setSheet('feedback');
  }, []);

  const closeWelcome = () => {
    setSheet('none');
    welcome.grow();
  };

  const openAbout = () => {
    setAboutClosing(false);
    setSheet('about');
  };
  const closeAbout = () => {
    if (aboutTimer.current !== undefined) return;
    setAboutClosing(true);
    aboutTimer.current = setTimeout(() => {
      aboutTimer.current = undefined;
      setSheet((s) => (s === 'about' ? 'none' : s));
    }, ABOUT_HIDE_MS);
  };
  useEffect(
    () => () => {
      if (aboutTimer.current !== undefined) clearTimeout(aboutTimer.current);
    },
    [],
  );

  const openShare = async () => {
    const outcome = await shareApp({subject: t('MivoraApp'), message: t('shareMessage')});
    if (outcome === 'copied') banner.show(t('done'));
  };

  const rows: Row[] = [
    {
      key: 'personalProfile',
      icon: 'settingsProfile',
      arrow: true,
      wrap: true,
      onPress: () => (page.signedIn ? navigation.navigate('PersonalProfile', {onDelete}) : setSheet('welcome')),
    },
    {key: 'myWallet', icon: 'appliances', signedIn: true, arrow: true, wrap: true, onPress: () => navigation.navigate('MyDevicesList')},
    {key: 'effeciencyCards', icon: 'settingsCard', arrow: true, onPress: () => navigation.navigate('Cards')},
    {key: 'awarnessCampaigns', icon: 'campaignGS', arrow: true, wrap: true, onPress: () => navigation.navigate('CampaignsPage')},
    {key: 'vibration', icon: 'settingsContact'},
    {key: 'language', icon: 'language', onPress: () => navigation.navigate('LanguagePage')},
    {key: 'rateApp', icon: 'settingsThumb', onPress: () => void rateApp()},
    {key: 'commAndSupport', icon: 'settingsBubble', onPress: () => navigation.navigate('CommAndSupport')},
    {key: 'shareApp', icon: 'settingsShare', onPress: () => void openShare()},
    {key: 'aboutApp', icon: 'settingsAbout', onPress: openAbout},
    {key: 'logout', icon: 'LogOut', signedIn: true, onPress: () => setSheet('logoutConfirm')},
  ];

  const overlays = (
    <>
      {sheet === 'welcome' ? (
        <WelcomeSheet
          route={ROUTE}
          height={welcome.height}
          onClose={closeWelcome}
          onLogin={welcomeWays(navigation, closeWelcome).onLogin}
        />
      ) : null}
      {sheet === 'about' ? <AboutSheet closing={aboutClosing} onClose={closeAbout} /> : null}
      {sheet === 'logoutConfirm' ? (
        <AlertPopup
          testID={`${ROUTE}.logoutConfirm`}
          title={t('alert')}
          mainMessage={t('sureLogout')}
          buttonText={t('yes')}
          startColor={PAGE_GREEN}
          endColor={Colors.accountDarker}
          buttonPres={() => {
            page.signOut();
            setSheet('logoutDone');
          }}
          onClosePress={() => setSheet('none')}
          onViewPress={() => setSheet('none')}
          portraitDecider
          isPortrait={page.isPortrait}
        />
      ) : null}
      {sheet === 'logoutDone' ? (
        <AlertPopup
          testID={`${ROUTE}.logoutDone`}
          title={t('alert')}
          mainMessage={t('logoutSuccess')}
          buttonText={t('ok')}
          startColor={PAGE_GREEN}
          endColor={Colors.accountDarker}
          buttonPres={() => setSheet('none')}
          onClosePress={() => setSheet('none')}
          onViewPress={() => setSheet('none')}
          portraitDecider
          isPortrait={page.isPortrait}
        />
      ) : null}
      {sheet === 'feedback' ? <DeletionFeedbackSheet mobileNo={mobileNo} onClose={closeWelcome} /> : null}
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}.banner`} />
    </>
  );

  return (
    <InnerPage route={ROUTE} title={t('menu')} navigation={navigation} overlays={overlays}>
      <ScrollView style={SettingsStyles.stngsListContainer} contentContainerStyle={styles.list}>
        {rows
          .filter((r) => r.signedIn !== true || page.signedIn)
          .map((r) => (
            <SettingsRow
              key={r.key}
              testID={`${ROUTE}.${r.key}`}
              icon={Images[r.icon]}
              title={t(r.key)}
              subText={r.key === 'vibration' ? t('vibrationMessage') : undefined}
              hasArrow={r.arrow}
              wrap={r.wrap}
              onPressed={r.onPress}
            >
              {r.key === 'vibration' ? (
                <Switch
                  testID={`${ROUTE}.vibrationSwitch`}
                  accessibilityLabel={t('vibration')}
                  value={vibrate}
                  onValueChange={(next) => {
                    dispatch(vibration(next));
                  }}
                  trackColor={{true: PAGE_GREEN, false: Colors.steel}}
                />
              ) : null}
            </SettingsRow>
          ))}
        <View style={styles.end} />
      </ScrollView>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  list: {paddingTop: 20},
  end: {height: 40},
});
