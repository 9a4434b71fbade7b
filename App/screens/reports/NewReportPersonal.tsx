import {useEffect, useRef, useState} from 'react';
import {Animated, Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {InputField} from '@app/components/InputField';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {emailRule, mobileEntry, nextTimer, TIMER_START, toWesternDigits} from '@app/core/account/smsForm';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useReplyWatch} from '@app/screens/shared/replies';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {reportTherdStep} from '@app/state/Report';
import {confirmUser, dropPendingUser, selectUser, userSignupRequest} from '@app/state/user';
import {Colors, Fonts, Images, Metrics} from '@app/theme';

import {type BoxNumber, type Boxes, changeBox} from './codeBoxes';
import {REPORT_GOLD} from './Reports.styles';
import {useKeyboardShown} from './useKeyboardShown';
import {GOLD, ReportLoader, ReportSteps, WizardHeader} from './wizardParts';

const SHEET_MS = 750;
const EMPTY: Boxes = ['', '', '', ''];
/** Laid out in the row's direction from the fourth box to the first. */
const ORDER: readonly BoxNumber[] = [4, 3, 2, 1];

/** A contact step for a reporter without an account: sign up, then the SMS code, then the summary. */
export function NewReportPersonal({navigation}: ScreenProps<'NewReportPersonal'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [boxes, setBoxes] = useState<Boxes>(EMPTY);
  const [active, setActive] = useState<BoxNumber | 0>(0);
  const [loader, setLoader] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [timer, setTimer] = useState(TIMER_START);
  const [resend, setResend] = useState(false);
  const banner = useErrorBanner();
  const keyboardShown = useKeyboardShown();
  const sheetIn = useRef(new Animated.Value(0)).current;
  const inputs = useRef<Partial<Record<BoxNumber, TextInput | null>>>({});
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Replies count only for what this page sent.
  const waiting = useRef({signUp: false, check: false});
  const confirmed = useRef(false);

  const stopCountdown = () => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  };

  const startCountdown = () => {
    stopCountdown();
    let current = TIMER_START;
    setTimer(current);
    countdown.current = setInterval(() => {
      const next = nextTimer(current);
      if (next === undefined) {
        stopCountdown();
        setResend(true);
        return;
      }
      current = next;
      setTimer(next);
    }, 1000);
  };

  useEffect(
    () => () => {
      stopCountdown();
      // A sign-up whose code was never accepted is dropped with the page.
      if (!confirmed.current && (waiting.current.signUp || waiting.current.check)) dispatch(dropPendingUser());
    },
    // Runs once, when the page goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useBackGoesBack(navigation);

  const focusBox = (n: BoxNumber) => inputs.current[n]?.focus();

  const openSheet = () => {
    setSheetOpen(true);
    sheetIn.setValue(0);
    Animated.timing(sheetIn, {toValue: 1, duration: SHEET_MS, useNativeDriver: false}).start();
  };

  const signUp = () => {
    waiting.current.signUp = true;
    dispatch(userSignupRequest(name, email, mobile));
  };

  useReplyWatch(user.status, user.failures.signUp, {
    onValue: () => {
      if (!waiting.current.signUp) return;
      waiting.current.signUp = false;
      startCountdown();
      setLoader(false);
      openSheet();
    },
    onFailure: () => {
      if (!waiting.current.signUp) return;
      waiting.current.signUp = false;
      setLoader(false);
      banner.show(t('unableToContactServer'));
    },
  });

  useReplyWatch(user.code, user.failures.confirmUser, {
    onValue: (code) => {
      if (!waiting.current.check || !code) return;
      waiting.current.check = false;
      confirmed.current = true;
      stopCountdown();
      setLoader(false);
      setSheetOpen(false);
      dispatch(reportTherdStep(name, email, mobile));
      navigation.navigate('finalReportPage', undefined);
    },
    onFailure: () => {
      if (!waiting.current.check) return;
      waiting.current.check = false;
      setLoader(false);
      // Whether or not the sheet is still open, the refusal names the code.
      banner.show(t('wrongCode'));
    },
  });

  const confirm = () => {
    if (name === '' || email === '' || mobile === '') {
      banner.show(t('continueData'));
      return;
    }
    if (!emailRule.test(email)) {
      banner.show(t('writeEmailRightFormat'));
      return;
    }
    signUp();
    setLoader(true);
  };

  const check = (code: string) => {
    waiting.current.check = true;
    dispatch(confirmUser(code, mobile));
    setLoader(true);
  };

  const onBox = (box: BoxNumber, text: string) => {
    const step = changeBox(boxes, active, box, toWesternDigits(text).slice(-1));
    setBoxes(step.boxes);
    setActive(step.active);
    if (step.focus) focusBox(step.focus);
    if (step.check) check(step.check);
  };

  const sendAgain = () => {
    setTimer(TIMER_START);
    signUp();
    setResend(false);
  };

  const sheetStyle = {opacity: sheetIn, transform: [{translateY: sheetIn.interpolate({inputRange: [0, 1], outputRange: [120, 0]})}]};

  return (
    <View testID="NewReportPersonal" style={[page.pageContainer, styles.page]}>
      <Image source={Images.swiperWBackground} style={[page.pageBG, styles.backdrop]} accessibilityIgnoresInvertColors />
      <WizardHeader
        testID="NewReportPersonal"
        title={t('addNewReport')}
        onBack={() => navigation.goBack()}
        onClose={() => navigation.pop(3)}
      />
      <ReportSteps testID="NewReportPersonal-steps" states={['valid', 'valid', 'active']} />
      <View style={page.contentContainer}>
        {/* A tap beside the fields closes the keyboard (the scroll view's own rule). */}
        <ScrollView contentContainerStyle={[styles.content, !keyboardShown && styles.fullHeight]}>
          <View style={page.innerCont}>
            <InputField testID="NewReportPersonal-name" placeHolder={t('fullName')} value={name} onChanged={setName} />
            <InputField
              testID="NewReportPersonal-email"
              placeHolder={t('email')}
              value={email}
              onChanged={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <InputField
              testID="NewReportPersonal-mobile"
              placeHolder="56658****"
              value={mobile}
              onChanged={(text: string) => setMobile(mobileEntry(text))}
              keyboardType="numeric"
              isMobile
              forcePlacement="left"
              extendText="+966"
            />
            <Text style={page.fieldNote}>{t('willSendCodeToPhone')}</Text>
          </View>
          <GradientButton
            testID="NewReportPersonal-confirm"
            text={t('confirm')}
            wide
            {...GOLD}
            style={[page.reportConfirmBtn, !keyboardShown && page.bottomAligned]}
            onPressed={confirm}
          />
        </ScrollView>
      </View>
      <Modal visible={sheetOpen} transparent animationType="none" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.sheetBackdrop}>
          <Animated.View testID="NewReportPersonal-sheet" style={[styles.sheet, sheetStyle]}>
            <Pressable
              testID="NewReportPersonal-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={() => setSheetOpen(false)}
              style={styles.sheetClose}
            >
              <Image source={Images.closeCircleButton} style={styles.sheetCloseIcon} resizeMode="contain" />
            </Pressable>
            <Text style={styles.sheetTitle}>{t('checkPhoneNumber')}</Text>
            <Text style={styles.sheetText}>
              {t('enterCodeSentTo')} <Text style={styles.ltr}>{mobile}</Text>
            </Text>
            <View style={styles.boxes}>
              {ORDER.map((n) => (
                <TextInput
                  key={n}
                  ref={(input) => {
                    inputs.current[n] = input;
                  }}
                  testID={`NewReportPersonal-box${n}`}
                  accessibilityLabel={`${t('checkPhoneNumber')} ${n}`}
                  value={boxes[n - 1]}
                  autoFocus={n === 1}
                  onFocus={() => setActive(n)}
                  onChangeText={(text) => onBox(n, text)}
                  keyboardType="numeric"
                  maxLength={2}
                  style={[styles.box, active === n && styles.activeBox]}
                />
              ))}
            </View>
            {resend ? (
              <TextButton testID="NewReportPersonal-resend" text={t('sendNewCode')} color="#5f6062" onPressed={sendAgain} />
            ) : (
              <Text testID="NewReportPersonal-timer" style={styles.timer}>
                {timer}
              </Text>
            )}
            <GradientButton
              testID="NewReportPersonal-check"
              text={t('confirm')}
              wide
              {...GOLD}
              style={styles.sheetButton}
              onPressed={() => check(boxes.join(''))}
            />
          </Animated.View>
          {loader ? <ReportLoader testID="NewReportPersonal-sheet-loading" /> : null}
          <ErrorBannerSlot banner={banner} testID="NewReportPersonal-sheet-banner" />
        </View>
      </Modal>
      {loader && !sheetOpen ? <ReportLoader testID="NewReportPersonal-loading" /> : null}
      {!sheetOpen ? <ErrorBannerSlot banner={banner} testID="NewReportPersonal-banner" /> : null}
    </View>
  );
}

const sw = Metrics.screenWidth;
const box = 0.14 * sw;

const styles = StyleSheet.create({
  page: {backgroundColor: REPORT_GOLD},
  backdrop: {opacity: 0.15},
  content: {paddingBottom: 0.06 * sw},
  fullHeight: {flexGrow: 1},
  sheetBackdrop: {flex: 1, backgroundColor: '#5F6062'},
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 0.06 * sw,
    alignItems: 'center',
  },
  sheetClose: {alignSelf: 'flex-end', width: 0.08 * sw, height: 0.08 * sw},
  sheetCloseIcon: {width: '100%', height: '100%'},
  sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: Colors.charcoal, marginVertical: 0.03 * sw},
  sheetText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: 'center', marginBottom: 0.05 * sw},
  ltr: {writingDirection: 'ltr'},
  boxes: {flexDirection: 'row', justifyContent: 'center', marginBottom: 0.04 * sw},
  box: {
    width: box,
    height: box,
    marginHorizontal: 0.02 * sw,
    borderRadius: 0.03 * sw,
    backgroundColor: Colors.greyInputBG,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.larger,
    color: Colors.charcoal,
  },
  activeBox: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  timer: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062'},
  sheetButton: {marginTop: 'auto', width: 0.88 * sw},
});
