/*
 * Lets a signed-in user change the full name and e-mail, with the mobile number shown but not
 * editable. useProfileForm copies the user state into the fields once, checks them and dispatches
 * the update. The answer comes back through the same user state, where useReply watches one value
 * for a reply and one for a failure. The `loading` flag ties the two halves together: it is set
 * just before the dispatch, and a reply counts only while it is set.
 */
import React, {useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {useIsPortrait} from '@app/components/orientation';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {isProfileEmail, withoutBlanks} from '@app/core/account/profileEmail';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {keyboard as keyboardLayer} from '@app/platform/keyboard';
import {selectTokenId, updateUserInfoRequest, type UserState} from '@app/state/user';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';

import {sheetFrame} from './SmsSheet.styles';
import {CloseIcon, GREEN, NameEmailFields, useMarkedField} from './SmsSheetParts';
import {useKeyboardHeight} from './useKeyboardHeight';
import {useReply} from './useReply';

const ROUTE = 'RefreshAcountInfo';
const sw = Metrics.screenWidth;
const sh = Metrics.screenHeight;

type Root = {user: UserState};

/**
 * A reply can arrive and still not be a success: {status: false}, {} and null all give false. The
 * null test is needed because typeof null is 'object'. Any truthy status passes, not just true.
 */
const hasTrueStatus = (reply: unknown) => reply !== null && typeof reply === 'object' && Boolean((reply as {status?: unknown}).status);

/** Changes the account's full name and e-mail; the mobile number is only shown. */
export function RefreshAcountInfo({navigation}: ScreenProps<'RefreshAcountInfo'>) {
  // The whole user state is read, because the form needs the stored values as well as the reply
  // and failure entries.
  const user = useSelector((s: Root) => s.user);
  const isPortrait = useIsPortrait();
  const keyboard = useKeyboardHeight();
  const banner = useErrorBanner();

  const form = useProfileForm(user, banner.show);
  const {loading, showDone, setShowDone} = form;
  useBackGoesBack(navigation);

  // The popup's button, its close icon and a press on its view all end here, so a finished update
  // leads back to the previous page whichever the user picks.
  const closeDone = () => {
    setShowDone(false);
    navigation.goBack();
  };

  // Turned sideways, the form takes the screen height constant as its width. The sheet's own
  // height is worked out from `sh` in both positions, less 30 or 100.
  const formWidth = isPortrait ? sw : sh;
  return (
    <View testID={ROUTE} style={sheetFrame.page}>
      {/* A tap beside the fields hides the keyboard; the sheet itself is no tab stop. */}
      <TouchableWithoutFeedback onPress={keyboardLayer.dismissOutsideFields} accessible={false} focusable={false}>
        <View
          style={[
            sheetFrame.sheet,
            {height: isPortrait ? sh - 30 : sh - 100},
            isPortrait && keyboard > 0 ? {paddingBottom: keyboard} : null,
          ]}
        >
          <View style={[styles.form, {width: formWidth}]}>
            <View style={styles.header}>
              <Text style={styles.title}>{t('updatePersonalProfile')}</Text>
              <CloseIcon route={ROUTE} onPress={() => navigation.goBack()} />
            </View>
            <ProfileFields form={form} />
          </View>
          {loading ? (
            <LoadingOverlay testID={`${ROUTE}.loading`} zIndex={999}>
              <Image source={Images.logoGreyAnim} style={styles.logo} />
              <ActivityIndicator size="large" color={Colors.grey161} />
            </LoadingOverlay>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}.banner`} />
      {showDone ? (
        <AlertPopup
          testID={`${ROUTE}.done`}
          icons={{ok: true}}
          message={{title: '', main: t('updateProfileDone')}}
          button={{text: t('ok'), startColor: GREEN.startColor, endColor: GREEN.endColor, onPress: closeDone}}
          close={{onPress: closeDone}}
          onViewPress={closeDone}
          orientation={{follow: true, isPortrait}}
          style={styles.popup}
        />
      ) : null}
    </View>
  );
}

/** The name and e-mail as typed, their checks, and the update sent with them. */
function useProfileForm(user: UserState, show: (message: string) => void) {
  // Holds the form's state apart from its drawing: the page takes the loading and popup flags from
  // it, ProfileFields the fields and the update handler.
  const dispatch = useDispatch();
  const tokenId = useSelector(selectTokenId);
  // Filled once, from the user state as the page opens.
  const name = useMarkedField(user.fullName ?? '');
  // A missing e-mail becomes an empty string, which keeps the field controlled and makes the check
  // below refuse it.
  const email = useMarkedField(user.email ?? '');
  // Kept as text, for showing and for the empty check: undefined and null become '', while a
  // number such as 512345678 becomes '512345678'.
  const [mobile] = useState(() => (user.mobile === undefined || user.mobile === null ? '' : String(user.mobile)));
  const [loading, setLoading] = useState(false);
  const [showDone, setShowDone] = useState(false);

  // Only replies that come while this page waits count: an earlier update's status is not one.
  useReply(user.updateStatus, () => {
    // `loading` is cleared on the first reply, so a second one for the same request is ignored
    // here.
    if (!loading) return;
    setLoading(false);
    if (hasTrueStatus(user.updateStatus)) setShowDone(true);
    else show(t('internalErrorTryAgain'));
  });
  // Failures are kept apart from replies in the user state and need a watcher of their own;
  // without it a failed request would leave the loading cover up.
  useReply(user.failures.updateUserInfo, () => {
    if (!loading) return;
    setLoading(false);
    show(t('internalErrorTryAgain'));
  });

  // Checks the e-mail first, then the name and number, and stops at the first banner so that one
  // message shows at a time. A refused form is never dispatched.
  const handleRefreshInfo = () => {
    // Blanks are removed before the check, and this same cleaned value is sent, so what was
    // checked is what the server gets. The field keeps what was typed.
    const cleanEmail = withoutBlanks(email.value);
    if (!isProfileEmail(cleanEmail)) {
      email.setRequired(true);
      // The banner speaks only of the e-mail, but an empty name is marked in the same pass, so the
      // user sees both problems at once.
      if (name.value === '') name.setRequired(true);
      show(t('writeEmailRight'));
      return;
    }
    // Reached only with a good e-mail. The number can't be edited on this page, so a missing one
    // gets the banner but no mark.
    if (name.value === '' || mobile === '') {
      if (name.value === '') name.setRequired(true);
      show(t('continueDataToUpdate'));
      return;
    }
    setLoading(true);
    // The number goes out as the user state holds it, not as the text copy used for display. The
    // name is sent as typed.
    dispatch(updateUserInfoRequest(tokenId, name.value, cleanEmail, user.mobile));
  };

  // ProfileFields takes its prop type from this returned object, so a renamed member shows up
  // there as a type error.
  return {name, email, mobile, loading, showDone, setShowDone, handleRefreshInfo};
}

/** The two fields, the number as it stands, and the update button. */
function ProfileFields({form}: {form: ReturnType<typeof useProfileForm>}) {
  return (
    <View style={styles.fields}>
      <NameEmailFields route={ROUTE} name={form.name} email={form.email} plainEmail />
      <View testID={`${ROUTE}.mobile`} style={styles.mobileTile}>
        <Text style={styles.mobileText}>{`+966${form.mobile}`}</Text>
      </View>
      <GradientButton
        testID={`${ROUTE}.update`}
        text={t('update')}
        wide
        startColor={GREEN.startColor}
        endColor={GREEN.endColor}
        style={styles.button}
        onPressed={form.handleRefreshInfo}
      />
    </View>
  );
}

/**
 * `popup` uses the full `sh`, while the sheet is shorter by its margin.
 */
const styles = StyleSheet.create({
  form: {alignSelf: 'center', alignItems: 'center', flex: 1},
  header: {width: '85%', minHeight: Size.p16, justifyContent: 'center', marginTop: Size.p4},
  title: {...Fonts.style.mainTitle, color: Colors.textDark},
  fields: {width: '85%', marginTop: 20},
  mobileTile: {
    height: Size.p14_6,
    borderRadius: Size.p7_3,
    backgroundColor: Colors.grey227,
    justifyContent: 'center',
    paddingHorizontal: Size.p5_3,
    marginVertical: 8,
  },
  // Phone numbers read left to right in both languages.
  mobileText: {
    fontFamily: Fonts.type.base,
    color: Colors.grey122,
    fontSize: Fonts.size.regular,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  button: {marginTop: 20},
  logo: {width: 100, height: 100, resizeMode: 'contain'},
  popup: {height: sh},
});
