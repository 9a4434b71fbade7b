/*
 * Shows a form that mails a user's opinion, with a sign-in card over it while the store holds no
 * full name. `UserComment` owns the gate, the error banner and the navigation, while `useOpinion`
 * owns the text and the sending and hands both to `OpinionForm`. A press on send runs the check,
 * then the loader and the mail request, and the outcome decides between the thanks card, an alert
 * and a logged warning. The text is cleared after a successful send and kept in the other cases,
 * so the user can try again.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {useSelector, useStore} from 'react-redux';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {useIsPortrait} from '@app/components/orientation';
import {SettingsStyles} from '@app/components/SettingsStyles';
import {Text} from '@app/components/Text';
import {checkOpinion, opinionBody, opinionOutcome, opinionTitle} from '@app/core/account/opinion';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {showAlert} from '@app/platform/alert';
import {backHandler} from '@app/platform/backHandler';
import {direction} from '@app/platform/direction';
import {keyboard} from '@app/platform/keyboard';
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {type UserState} from '@app/state/user';
import {Colors, Fonts, Images, Metrics, useNativeDriver, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';
import {useMounted} from '@app/screens/shared/useMounted';

import {PAGE_GREEN} from './InnerPage';
import {ModalClose} from './ModalClose';
import {GREEN} from './SmsSheetParts';

/**
 * Prefix of the page's test ids; the tests also use the same string to open the route.
 */
const ROUTE = 'userComment';
const CARD_MS = 1000;

type Root = {user: UserState};

// One client for every visit, made when the screens load.
const client = FenraJsonClient.create();

/** The opinion form: a signed-in user's text goes to the feedback mailbox with their name, number and e-mail. */
export function UserComment({navigation}: ScreenProps<'userComment'>) {
  // The store is needed beside the selector because the gate is read at chosen moments, on the
  // first render and on focus, and not on every change of the user.
  const store = useStore<Root>();
  const user = useSelector((s: Root) => s.user);
  const isPortrait = useIsPortrait();
  const banner = useErrorBanner();
  // Reading the store in the initializer puts the card in the first render, so a signed-out user
  // doesn't see the open form before the focus effect runs. An empty full name counts as signed
  // out, even if other user fields are set.
  const [gated, setGated] = useState(() => !store.getState().user.fullName);
  const form = useOpinion(user, banner.show);

  // The gate is read again whenever the form comes back into view, e.g. from the sign-in page.
  useFocusEffect(
    useCallback(() => {
      // This is state, so a name that arrives while the form stays in focus doesn't lift the gate;
      // the next focus does.
      setGated(!store.getState().user.fullName);
      // What `add` returns becomes the cleanup of the focus effect, which runs on blur and on
      // unmount. That ties this handler to the time the form is in view, so it doesn't act for a
      // page opened on top, such as the login.
      return backHandler.add(() => {
        navigation.goBack();
        return true;
      });
    }, [navigation, store]),
  );

  // The form takes 85% of the width in portrait and 85% of `screenHeight` in landscape: with a
  // width of 400 and a height of 800 that is 340 and 680.
  const formWidth = 0.85 * (isPortrait ? Metrics.screenWidth : Metrics.screenHeight);
  const sheetHeight = Metrics.screenHeight - (isPortrait ? 30 : 100);

  // The two cards come after the sheet as its siblings, so they are drawn over it, and the sheet
  // stays mounted beneath with its text.
  return (
    <View testID={ROUTE} style={styles.layer}>
      <KeyboardAvoidingView behavior={keyboard.sheetAvoidance} enabled={keyboard.sheetAvoidance !== undefined} style={styles.avoid}>
        <Pressable
          onPress={keyboard.dismissOutsideFields}
          accessible={false}
          style={[SettingsStyles.modalContentCont, styles.sheet, {height: sheetHeight}]}
        >
          <View style={SettingsStyles.modalHeader}>
            <Text testID={`${ROUTE}.title`} style={styles.title}>
              {t('userOpinion')}
            </Text>
            <ModalClose testID={`${ROUTE}.close`} onPress={() => navigation.goBack()} />
          </View>
          <ScrollView
            style={SettingsStyles.sViewCont}
            contentContainerStyle={[styles.content, {width: formWidth}]}
            keyboardShouldPersistTaps="handled"
          >
            <OpinionForm form={form} />
          </ScrollView>
          <ErrorBannerSlot banner={banner} endOffset={10} zIndex={1000} testID={`${ROUTE}.banner`} />
        </Pressable>
      </KeyboardAvoidingView>
      {form.confirmModal ? (
        <ConfirmCard
          onClose={() => {
            // The flag is lowered before leaving, so the card is not left open if the page stays
            // mounted.
            form.setConfirmModal(false);
            navigation.goBack();
          }}
        />
      ) : null}
      {gated ? (
        <AlertPopup
          testID={`${ROUTE}.signIn`}
          message={{title: t('alert'), main: t('registerRequiredToSendOpinion')}}
          button={{
            text: t('login'),
            startColor: PAGE_GREEN,
            endColor: Colors.accountDarker,
            // The login page opens on top of this one. The form keeps its state below, and coming
            // back triggers the focus effect that reads the gate again.
            onPress: () => navigation.navigate('LoginPage', {}),
          }}
          close={{onPress: () => navigation.goBack()}}
          onViewPress={() => navigation.goBack()}
          orientation={{follow: true, isPortrait}}
        />
      ) : null}
    </View>
  );
}

// The route's name as the stack registers it.
export const userComment = UserComment;

/** The opinion typed, and its sending: checked first, then mailed; a sent one empties the field. */
function useOpinion(user: UserState, show: (message: string) => void) {
  // The text lives here and not in the field, which lets a successful send empty it.
  const [comment, setComment] = useState('');
  const [commentRequired, setCommentRequired] = useState(false);
  const [showLoader, setShowLoader] = useState(false);
  const [confirmModal, setConfirmModal] = useState(false);
  // Read after the request, when the user may already have left the page.
  const mounted = useMounted();

  const sendForm = async () => {
    // The check is made on the values of this render. Its `kind` decides how far the send goes;
    // past the three early returns the result also carries the fields that the title and body are
    // built from.
    const check = checkOpinion(comment, {name: user.fullName, email: user.email, mobile: user.mobile});
    if (check.kind === 'empty') {
      show(t('fillField'));
      // The mark stays until the next edit, whereas the banner is run separately by
      // `useErrorBanner`.
      setCommentRequired(true);
      return;
    }
    if (check.kind === 'badEmail') {
      showAlert(t('writeEmailRightFormat'));
      return;
    }
    // Ends here with no request and no message.
    if (check.kind === 'incomplete') return;
    // Set before the await, because it also disables the send button: a second press during the
    // request can't mail the opinion twice.
    setShowLoader(true);
    const reply = await client.sendEmail(opinionTitle(check.name), opinionBody(comment, check, direction.isRTL()));
    // Without this stop, a reply that comes after the page has closed would still set state and
    // could raise an alert over another screen.
    if (!mounted.current) return;
    setShowLoader(false);
    const outcome = opinionOutcome(reply);
    if (outcome === 'sent') {
      // The field is emptied under the thanks card. This bypasses `onChange`, which is fine
      // because the required mark was already cleared by the typing that got the text past the
      // check.
      setComment('');
      setConfirmModal(true);
    } else if (outcome === 'unreachable') {
      showAlert(t('noResultsTryAgain'));
    } else {
      // Reached when the service answered but the mail was not accepted. The user sees the loader
      // go and the text remain; the status and the problem go to the console.
      console.warn(`opinion: mail not taken (status ${reply.status ?? 'none'}, ${reply.problem ?? 'ok'})`);
    }
  };

  const onChange = (text: string) => {
    setComment(text);
    // Any edit removes the mark, whatever the new text is; whether it is enough is decided at the
    // next send.
    setCommentRequired(false);
  };

  return {comment, onChange, commentRequired, showLoader, confirmModal, setConfirmModal, sendForm};
}

/** The field, its send button and the overlay while it goes out. */
function OpinionForm({form}: {form: ReturnType<typeof useOpinion>}) {
  // Holds no state of its own: value, mark and loader all come from `form`, so the field and the
  // overlay follow the sending without further wiring.
  return (
    <View style={styles.form}>
      <TextInput
        testID={`${ROUTE}.comment`}
        accessibilityLabel={t('userOpinion')}
        placeholder={t('opinionMessage')}
        placeholderTextColor={Colors.grey180}
        value={form.comment}
        onChangeText={form.onChange}
        multiline
        style={[SettingsStyles.textArea, styles.area, form.commentRequired && styles.required]}
      />
      <GradientButton
        testID={`${ROUTE}.send`}
        text={t('send')}
        wide
        startColor={GREEN.startColor}
        endColor={GREEN.endColor}
        disabled={form.showLoader}
        style={styles.send}
        onPressed={() => void form.sendForm()}
      />
      {form.showLoader ? (
        <LoadingOverlay testID={`${ROUTE}.loader`}>
          <ActivityIndicator size="large" color={Colors.grey155} />
        </LoadingOverlay>
      ) : null}
    </View>
  );
}

/** The thanks card: it bounces in; only its button leaves. */
function ConfirmCard({onClose}: {onClose: () => void}) {
  // Created once through the initializer; a new value on each render would put the card back to
  // scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Grows the card from 0 to full size over one second, with the bounce at the end. `scale`
    // keeps its identity, so the effect runs when the card mounts and not on later renders.
    Animated.timing(scale, {toValue: 1, duration: CARD_MS, easing: Easing.bounce, useNativeDriver}).start();
  }, [scale]);
  return (
    <View testID={`${ROUTE}.confirm`} style={[SettingsStyles.confirmModalWrapper, styles.confirmLayer]}>
      <Animated.View testID={`${ROUTE}.confirmCard`} style={[SettingsStyles.confirmModalContent, {transform: [{scale}]}]}>
        <Image source={Images.iconThumb} style={SettingsStyles.confirmImage} />
        <Text testID={`${ROUTE}.confirmText`} style={SettingsStyles.confirmText}>
          {t('yourOpinionMessage')}
        </Text>
        <GradientButton
          testID={`${ROUTE}.confirmClose`}
          text={t('close')}
          wide
          startColor={GREEN.startColor}
          endColor={GREEN.endColor}
          style={SettingsStyles.confirmCloseBtn}
          onPressed={onClose}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `required` follows `area` in the field's style list, so its border wins over one set by the
 * styles before it. `confirmLayer` covers the whole page, which keeps touches from reaching the
 * form under the thanks card.
 */
const styles = StyleSheet.create({
  layer: {flex: 1, justifyContent: 'flex-end'},
  avoid: {width: '100%'},
  sheet: {position: 'relative'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, textAlign: 'center'},
  content: {alignSelf: 'center', flexGrow: 1, paddingBottom: 20},
  form: {flexGrow: 1},
  area: {minHeight: Size.p50},
  required: {borderWidth: 1, borderColor: Colors.error},
  send: {marginTop: 20},
  confirmLayer: {...absoluteFill, zIndex: 990, backgroundColor: Colors.modalGreyBG},
});
