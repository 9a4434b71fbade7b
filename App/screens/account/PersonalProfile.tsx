/*
 * Shows a signed-in user the way to the profile update and to deleting the account, and a
 * signed-out user a sign-in row that opens the welcome sheet. useAccountPage decides which rows
 * appear. useDeletion owns the confirmation, the loading state and the request, and reports back
 * through the callbacks the page passes in. Popup, loading cover, welcome sheet and banner are
 * built together and handed to InnerPage as its overlays.
 */
import React, {useState} from 'react';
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
import {useMounted} from '@app/screens/shared/useMounted';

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
  const [welcomeShown, setWelcomeShown] = useState(false);
  const {confirming, setConfirming, loading, deleteAccount} = useDeletion({
    mobile,
    // The page goes back only when its opener passed onDelete, and the opener gets the number
    // before that. Without it the page stays open, and the sign-out that follows turns it into its
    // signed-out form.
    onDeleted: (number) => {
      const onDelete = route.params?.onDelete;
      if (onDelete) {
        onDelete(number);
        navigation.goBack();
      }
    },
    signOut: page.signOut,
    show: banner.show,
  });

  // The welcome sheet's ways out also get this function, so choosing one of them resets the sheet
  // just as closing it does.
  const closeWelcome = () => {
    setWelcomeShown(false);
    welcome.grow();
  };

  const overlays = (
    <>
      {confirming ? (
        <AlertPopup
          testID={`${ROUTE}.confirm`}
          icons={{info: true}}
          message={{title: t('deleteAccount?'), main: t('deleteAccountMsg')}}
          options={{
            negativeSecond: true,
            first: t('yes'),
            // Only the "yes" button starts the deletion. The other ways out of the popup just
            // clear `confirming`, so nothing is sent. `void` marks the promise as deliberately not
            // awaited.
            onFirst: () => void deleteAccount(),
            second: t('no'),
            onSecond: () => setConfirming(false),
          }}
          close={{onPress: () => setConfirming(false)}}
          onViewPress={() => setConfirming(false)}
          orientation={{follow: true, isPortrait: page.isPortrait}}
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

type DeletionOptions = {
  mobile: UserState['mobile'];
  /** The account is gone, and the page still shows: `number` is the one it was under. */
  onDeleted: (number: UserState['mobile']) => void;
  signOut: () => void;
  show: (message: string) => void;
};

/** The question before the account is deleted, and its deletion on the server. */
function useDeletion({mobile, onDeleted, signOut, show}: DeletionOptions) {
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  // Lets the code after the await tell whether the page is still there, since the user can leave
  // while the request runs.
  const mounted = useMounted();

  // Closes the question, shows the loading cover, then waits for the server. Success signs out;
  // anything else keeps the user signed in with a message. The phone's account data is left alone
  // until the server has confirmed, so a failed request loses nothing.
  const deleteAccount = async () => {
    setConfirming(false);
    setLoading(true);
    // The number as it is at this moment is the one the feedback names.
    const number = mobile;
    // A missing number is sent as an empty string.
    const reply = await deleteUser(number ?? '');
    const done = isDeletionDone(reply);
    if (done) {
      // onDeleted comes before signOut, so the opener hears of the deletion while the user state
      // is still filled. It gets the number captured above, not one read again after the wait.
      if (mounted.current) {
        setLoading(false);
        onDeleted(number);
      }
      // The account is gone on the server: sign out here even if the page closed meanwhile.
      signOut();
      return;
    }
    // Logged before the mounted check, so a failure leaves a trace even when the page has closed.
    // With no status and no problem the text reads "status none, answer not true".
    console.warn(`account: not deleted (status ${reply.status ?? 'none'}, ${reply.problem ?? 'answer not true'})`);
    // Once the page is gone there is no loading cover to lift and no banner to fill.
    if (!mounted.current) return;
    setLoading(false);
    show(t('internalErrorTryAgain'));
  };

  return {confirming, setConfirming, loading, deleteAccount};
}

const styles = StyleSheet.create({
  endText: {color: PAGE_GREEN, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular},
  logo: {width: 100, height: 100, resizeMode: 'contain'},
});
