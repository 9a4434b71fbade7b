import React, {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {SettingsRow} from '@app/components/SettingsRow';
import {Text} from '@app/components/Text';
import {isDeletionDone} from '@app/core/account/deletion';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {deleteUser} from '@app/services/MakerApi';
import {type UserState} from '@app/state/user';
import {Fonts, Images, Colors} from '@app/theme';

import {InnerPage, PAGE_GREEN} from './InnerPage';
import {useAccountPage} from './useAccountPage';
import {useWelcomeHeight, WelcomeSheet, welcomeWays} from './WelcomeSheet';

const ROUTE = 'PersonalProfile';

type Root = {user: UserState};

/** The signed-in user's name on the way to the profile update, and the deletion of the account. */
export function PersonalProfile({navigation, route}: ScreenProps<'PersonalProfile'>) {
  const page = useAccountPage();
  const fullName = useSelector((s: Root) => s.user.fullName);
  const mobile = useSelector((s: Root) => s.user.mobile);
  const welcome = useWelcomeHeight();
  const banner = useErrorBanner();
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const deleteAccount = async () => {
    setConfirming(false);
    setLoading(true);
    // The number as it is at this moment is the one the feedback names.
    const number = mobile;
    const reply = await deleteUser(number ?? '');
    const done = isDeletionDone(reply);
    if (done) {
      if (mounted.current) {
        setLoading(false);
        const onDelete = route.params?.onDelete;
        if (onDelete) {
          onDelete(number);
          navigation.goBack();
        }
      }
      // The account is gone on the server: sign out here even if the page closed meanwhile.
      page.signOut();
      return;
    }
    console.warn(`account: not deleted (status ${reply.status ?? 'none'}, ${reply.problem ?? 'answer not true'})`);
    if (!mounted.current) return;
    setLoading(false);
    banner.show(t('internalErrorTryAgain'));
  };

  const closeWelcome = () => {
    setWelcomeShown(false);
    welcome.grow();
  };

  const overlays = (
    <>
      {confirming ? (
        <AlertPopup
          testID={`${ROUTE}.confirm`}
          infoIcon
          title={t('deleteAccount?')}
          mainMessage={t('deleteAccountMsg')}
          twoOptions
          checker
          firstOption={t('yes')}
          firstOptionPress={() => void deleteAccount()}
          secondOption={t('no')}
          secondOptionPress={() => setConfirming(false)}
          onClosePress={() => setConfirming(false)}
          onViewPress={() => setConfirming(false)}
          portraitDecider
          isPortrait={page.isPortrait}
        />
      ) : null}
      {loading ? (
        <LoadingOverlay testID={`${ROUTE}.loading`}>
          <Image source={Images.logoGreyAnim} style={styles.logo} />
          <ActivityIndicator size="large" color={Colors.grey161} />
        </LoadingOverlay>
      ) : null}
      {welcomeShown ? (
        <WelcomeSheet route={ROUTE} height={welcome.height} onClose={closeWelcome} {...welcomeWays(navigation, closeWelcome)} />
      ) : null}
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}.banner`} />
    </>
  );

  return (
    <InnerPage route={ROUTE} title={t('personalProfile')} navigation={navigation} overlays={overlays}>
      {page.signedIn ? (
        <>
          <SettingsRow
            testID={`${ROUTE}.name`}
            icon={Images.settingsProfile}
            title={fullName}
            wrap
            onPressed={() => navigation.navigate('RefreshAcountInfo')}
          >
            <Text style={styles.endText}>{t('update')}</Text>
          </SettingsRow>
          <SettingsRow
            testID={`${ROUTE}.deleteAccount`}
            icon={Images.deleteRed}
            title={t('deleteAccount')}
            red
            wrap
            onPressed={() => setConfirming(true)}
          />
        </>
      ) : (
        <SettingsRow
          testID={`${ROUTE}.signIn`}
          icon={Images.settingsProfile}
          title={t('personalProfile')}
          hasArrow
          wrap
          onPressed={() => setWelcomeShown(true)}
        >
          <Text style={styles.endText}>{t('login')}</Text>
        </SettingsRow>
      )}
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  endText: {color: PAGE_GREEN, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular},
  logo: {width: 100, height: 100, resizeMode: 'contain'},
});
