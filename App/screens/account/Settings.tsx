/*
 * Draws the settings menu and the sheets and popups that open over it. A single state value names
 * the open sheet, so two of them can't show together, and the handlers move from one to the next
 * by setting it. The rows are plain data rebuilt on each render; MenuRows filters them by sign-in
 * state and draws them in array order. The profile page gets a callback that brings the user back
 * to a feedback sheet here after the account was deleted.
 */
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
/**
 * How long the about sheet stays mounted after closing starts, which leaves time for its slide; a
 * shorter value would cut the movement off.
 */
const ABOUT_HIDE_MS = 500;

type Sheet = 'none' | 'welcome' | 'about' | 'logoutConfirm' | 'logoutDone' | 'feedback';

/**
 * The key serves three purposes: translated title, React key and end of the testID, so 'logout'
 * gives 'Settings.logout'. It must therefore be unique among the rows. With signedIn set to true
 * the row shows to signed-in users only; left out, it shows to everyone.
 */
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
  // The number of the deleted account, kept here because the feedback is sent after the deletion.
  const [mobileNo, setMobileNo] = useState<unknown>(undefined);
  const about = useAboutSheet(setSheet);

  // Handed to the profile page, which calls it once the account was deleted there.
  const onDelete = useCallback((mobile: unknown) => {
    // Stored along with the sheet change, so the feedback sheet has its number when it appears.
    setMobileNo(mobile);
    setSheet('feedback');
  }, []);

  // Also passed as the feedback sheet's close handler and to welcomeWays, so each of these ways
  // out resets the welcome height too.
  const closeWelcome = () => {
    setSheet('none');
    welcome.grow();
  };

  const openShare = async () => {
    const outcome = await shareApp({subject: t('MivoraApp'), message: t('shareMessage')});
    // Only the 'copied' outcome gets a banner; after any other outcome the page stays silent.
    if (outcome === 'copied') banner.show(t('done'));
  };

  const rows: Row[] = [
    {
      key: 'personalProfile',
      icon: 'settingsProfile',
      arrow: true,
      wrap: true,
      // Signed-in users go to their profile, taking onDelete along as a route param; others get
      // the welcome sheet on this page.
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
    {key: 'aboutApp', icon: 'settingsAbout', onPress: about.open},
    {key: 'logout', icon: 'LogOut', signedIn: true, onPress: () => setSheet('logoutConfirm')},
  ];

  // Handed to InnerPage as a prop and not placed among the scrolling children, so they don't move
  // with the list.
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
      {sheet === 'about' ? <AboutSheet closing={about.closing} onClose={about.close} /> : null}
      {sheet === 'logoutConfirm' ? (
        <SignOutPopup
          step="logoutConfirm"
          isPortrait={page.isPortrait}
          onYes={() => {
            // The popup depends on the sheet value and not on the sign-in state, so the
            // confirmation stays up while the signed-in rows disappear behind it.
            page.signOut();
            setSheet('logoutDone');
          }}
          onClose={() => setSheet('none')}
        />
      ) : null}
      {sheet === 'logoutDone' ? (
        <SignOutPopup step="logoutDone" isPortrait={page.isPortrait} onYes={() => setSheet('none')} onClose={() => setSheet('none')} />
      ) : null}
      {sheet === 'feedback' ? <DeletionFeedbackSheet mobileNo={mobileNo} onClose={closeWelcome} /> : null}
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}.banner`} />
    </>
  );

  return (
    <InnerPage route={ROUTE} title={t('menu')} navigation={navigation} overlays={overlays}>
      <ScrollView style={SettingsStyles.stngsListContainer} contentContainerStyle={styles.list}>
        <MenuRows rows={rows} signedIn={page.signedIn} vibrate={vibrate} onVibrate={(next) => dispatch(vibration(next))} />
        <View style={styles.end} />
      </ScrollView>
    </InnerPage>
  );
}

type MenuProps = {rows: readonly Row[]; signedIn: boolean; vibrate: boolean; onVibrate: (on: boolean) => void};

/** The menu's rows, those for the signed-in only when signed in; the vibration row holds its switch. */
function MenuRows({rows, signedIn, vibrate, onVibrate}: MenuProps) {
  // Signed out, myWallet and logout drop out and nine of the eleven rows remain. The vibration row
  // has no onPress, so its setting changes through the switch alone.
  return rows
    .filter((r) => r.signedIn !== true || signedIn)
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
            onValueChange={onVibrate}
            trackColor={{true: PAGE_GREEN, false: Colors.steel}}
          />
        ) : null}
      </SettingsRow>
    ));
}

/** The about sheet's way out: it slides away first, then leaves the page. */
function useAboutSheet(setSheet: (change: (sheet: Sheet) => Sheet) => void) {
  // Tells the sheet to slide out while it is still mounted; the parent's sheet value becomes
  // 'none' only when the timer fires.
  const [closing, setClosing] = useState(false);
  // Doubles as the mark that a close is under way: it is undefined whenever no timer is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving the page during the slide cancels the timer, so it can't change state after the
      // unmount.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const open = () => {
    // A finished close leaves the flag true, so without this reset the sheet would be mounted
    // already closing the next time.
    setClosing(false);
    setSheet(() => 'about');
  };
  const close = () => {
    // A second tap during the slide does nothing, so it neither restarts the wait nor adds another
    // timer.
    if (timer.current !== undefined) return;
    setClosing(true);
    timer.current = setTimeout(() => {
      // Must be cleared, or the check at the top of close would refuse every later close.
      timer.current = undefined;
      // Looks at the sheet shown when the timer fires: 'about' becomes 'none', but if 'feedback'
      // has taken its place in the meantime it stays open.
      setSheet((s) => (s === 'about' ? 'none' : s));
    }, ABOUT_HIDE_MS);
  };
  return {closing, open, close};
}

/**
 * Its keys are both the allowed steps of SignOutPopup and the ends of its testIDs. The const
 * assertion keeps the texts as literal keys instead of plain strings, which lets them be checked
 * as translation keys.
 */
const SIGN_OUT_TEXT = {
  logoutConfirm: {message: 'sureLogout', button: 'yes'},
  logoutDone: {message: 'logoutSuccess', button: 'ok'},
} as const;

type SignOutProps = {step: keyof typeof SIGN_OUT_TEXT; isPortrait: boolean; onYes: () => void; onClose: () => void};

/** The question before signing out, and the word that it was done. */
function SignOutPopup({step, isPortrait, onYes, onClose}: SignOutProps) {
  const text = SIGN_OUT_TEXT[step];
  return (
    <AlertPopup
      testID={`${ROUTE}.${step}`}
      onViewPress={onClose}
      message={{title: t('alert'), main: t(text.message)}}
      button={{text: t(text.button), startColor: PAGE_GREEN, endColor: Colors.accountDarker, onPress: onYes}}
      close={{onPress: onClose}}
      orientation={{follow: true, isPortrait: isPortrait}}
    />
  );
}

const styles = StyleSheet.create({
  list: {paddingTop: 20},
  end: {height: 40},
});
