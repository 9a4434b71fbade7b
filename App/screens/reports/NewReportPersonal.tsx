/*
 * Takes the name, email and mobile of a person without an account, signs them up and has them
 * confirm by an SMS code before the report goes on to its summary. The page owns the contact, the
 * loader, the countdown and the code boxes, while `useSignUpFlow` sends the two requests and
 * answers through three callbacks. A sign-up reply opens the code sheet; a full set of boxes or
 * the sheet's button then sends the code. An accepted code writes the contact to the report and
 * navigates, and a refusal only shows a banner, so the person can try again from where they are.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Image, Modal, Pressable, StyleSheet, TextInput, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {InputField} from '@app/components/InputField';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {useCountdown} from '@app/components/useCountdown';
import {emailRule, mobileEntry, toWesternDigits} from '@app/core/account/smsForm';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {useKeyboardShown} from '@app/screens/shared/useKeyboardShown';
import {useOwnRequest} from '@app/screens/shared/useOwnRequest';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {reportTherdStep} from '@app/state/report';
import {confirmUser, dropPendingUser, selectUser, userSignupRequest} from '@app/state/user';
import {Colors, Fonts, Images, Size} from '@app/theme';

import {type BoxNumber, type Boxes, changeBox} from './codeBoxes';
import {GOLD, ReportLoader, ReportSteps, WizardBody, WizardPage} from './wizardParts';

/**
 * How long the sheet takes to rise, in milliseconds.
 */
const SHEET_MS = 750;
const EMPTY: Boxes = ['', '', '', ''];
/** Laid out in the row's direction from the fourth box to the first. */
const ORDER: readonly BoxNumber[] = [4, 3, 2, 1];

/**
 * The mobile is held as `mobileEntry` returns it; the `+966` in front of the field is passed as
 * layout and isn't part of this value.
 */
type Contact = {name: string; email: string; mobile: string};

/** A contact step for a reporter without an account: sign up, then the SMS code, then the summary. */
export function NewReportPersonal({navigation}: ScreenProps<'NewReportPersonal'>) {
  const dispatch = useAppDispatch();
  const [contact, setContact] = useState<Contact>({name: '', email: '', mobile: ''});
  const {name, email, mobile} = contact;
  // One flag serves both requests; each of the three flow callbacks lowers it, so no outcome
  // leaves the loader up.
  const [loader, setLoader] = useState(false);
  const sheet = useRisingSheet();
  const countdown = useCountdown();
  const banner = useErrorBanner();
  const keyboardShown = useKeyboardShown();
  // `onCodeSent` also answers a resend: the countdown starts again and the sheet, though already
  // open, repeats its rise.
  const flow = useSignUpFlow(contact, {
    onCodeSent: () => {
      countdown.start();
      setLoader(false);
      sheet.show();
    },
    onConfirmed: () => {
      countdown.stop();
      setLoader(false);
      sheet.hide();
      // The contact goes into the report before the page changes, so the summary finds it in the
      // store.
      dispatch(reportTherdStep(name, email, mobile));
      navigation.navigate('finalReportPage', undefined);
    },
    // The sheet is neither opened nor closed here: a wrong code leaves the boxes in place to be
    // corrected, and a failed sign-up leaves the person on the contact fields.
    onRefused: (key) => {
      setLoader(false);
      banner.show(t(key));
    },
  });
  // Shared by two callers: the boxes call it by themselves once the code is full, and the sheet's
  // button calls it with the boxes joined, so `['1','2','3','4']` is sent as `1234`.
  const check = (code: string) => {
    flow.check(code);
    setLoader(true);
  };
  const code = useCodeBoxes(check);

  useBackGoesBack(navigation);

  const confirm = () => {
    // Tested before the email's form, so an email left blank gets the message about missing data
    // and not the one about its format. The first failed test ends the attempt, and nothing is
    // sent.
    if (name === '' || email === '' || mobile === '') {
      banner.show(t('continueData'));
      return;
    }
    if (!emailRule.test(email)) {
      banner.show(t('writeEmailRightFormat'));
      return;
    }
    flow.signUp();
    setLoader(true);
  };

  // Sends the same contact once more. The countdown is reset right away and started only when the
  // reply comes, through `onCodeSent`. The loader isn't raised for a resend.
  const sendAgain = () => {
    countdown.reset();
    flow.signUp();
  };

  // The loader and the banner each have two places, one inside the modal and one on the page,
  // chosen by `sheet.open`. A modal lies over the whole page, so a banner drawn only on the page
  // would be hidden behind the open sheet.
  return (
    <WizardPage testID="NewReportPersonal">
      <Header
        variant="wizard"
        testID="NewReportPersonal"
        title={t('addNewReport')}
        onBack={() => navigation.goBack()}
        close={{onPress: () => navigation.pop(3)}}
      />
      <ReportSteps testID="NewReportPersonal-steps" states={['valid', 'valid', 'active']} />
      <WizardBody>
        <ContactFields contact={contact} onChange={(change) => setContact((c) => ({...c, ...change}))} />
        <GradientButton
          testID="NewReportPersonal-confirm"
          text={t('confirm')}
          wide
          {...GOLD}
          style={[page.reportConfirmBtn, !keyboardShown && page.bottomAligned]}
          onPressed={confirm}
        />
      </WizardBody>
      <Modal visible={sheet.open} transparent animationType="none" onRequestClose={sheet.hide}>
        <View style={styles.sheetBackdrop}>
          <Animated.View testID="NewReportPersonal-sheet" style={[styles.sheet, sheet.style]}>
            <CodeSheet
              mobile={mobile}
              code={code}
              countdown={countdown}
              onClose={sheet.hide}
              onCheck={() => check(code.boxes.join(''))}
              onSendAgain={sendAgain}
            />
          </Animated.View>
          {loader ? <ReportLoader testID="NewReportPersonal-sheet-loading" /> : null}
          <ErrorBannerSlot banner={banner} testID="NewReportPersonal-sheet-banner" />
        </View>
      </Modal>
      {loader && !sheet.open ? <ReportLoader testID="NewReportPersonal-loading" /> : null}
      {!sheet.open ? <ErrorBannerSlot banner={banner} testID="NewReportPersonal-banner" /> : null}
    </WizardPage>
  );
}

/** The code sheet: it rises in, fading in, each time it opens. */
function useRisingSheet() {
  const [open, setOpen] = useState(false);
  // Created in the state initialiser, so the same animated value lasts through all renders; a new
  // one on each render would cut the animation loose from the view.
  const [rise] = useState(() => new Animated.Value(0));
  const show = () => {
    setOpen(true);
    // Put back to 0 before each run; otherwise a second opening would start from 1 and show no
    // movement.
    rise.setValue(0);
    Animated.timing(rise, {toValue: 1, duration: SHEET_MS, useNativeDriver: false}).start();
  };
  // One value drives both effects: at 0 the sheet is invisible and 120 lower, at 0.5 half visible
  // and 60 lower, at 1 fully shown and in place.
  const style = {opacity: rise, transform: [{translateY: rise.interpolate({inputRange: [0, 1], outputRange: [120, 0]})}]};
  // Hiding has no animation of its own: the modal just closes.
  return {open, show, hide: () => setOpen(false), style};
}

type SignUpEvents = {
  onCodeSent: () => void;
  onConfirmed: () => void;
  /** The sign-up or the code was refused: the text to show. */
  onRefused: (key: 'unableToContactServer' | 'wrongCode') => void;
};

/** Signs the reporter up and checks the SMS code; only replies to what this page sent count. */
function useSignUpFlow({name, email, mobile}: Contact, events: SignUpEvents) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // A ref and not state, because the cleanup below is created once on the first render and would
  // otherwise see only the value from that time.
  const confirmed = useRef(false);
  // The request hook is given both the reply and the failures of the sign-up, so success and
  // refusal each lead to one callback. The code check below is wired in the same way to its own
  // pair.
  const signUp = useOwnRequest({
    reply: user.status,
    failures: user.failures.signUp,
    onValue: () => events.onCodeSent(),
    onFailure: () => events.onRefused('unableToContactServer'),
  });
  const check = useOwnRequest({
    reply: user.code,
    failures: user.failures.confirmUser,
    // A success without a code accepts nothing: the check waits on.
    isAnswer: (code) => Boolean(code),
    onValue: () => {
      // Set before the page is told, as `onConfirmed` navigates: whenever the page goes after
      // this, its cleanup finds the sign-up accepted and keeps it.
      confirmed.current = true;
      events.onConfirmed();
    },
    // Whether or not the sheet is still open, the refusal names the code.
    onFailure: () => events.onRefused('wrongCode'),
  });

  // The drop needs two things: no accepted code, and a sign-up or a check that reports itself as
  // waiting.
  useEffect(
    () => () => {
      // A sign-up whose code was never accepted is dropped with the page.
      if (!confirmed.current && (signUp.isWaiting() || check.isWaiting())) dispatch(dropPendingUser());
    },
    // Runs once, when the page goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Each dispatch is wrapped in a function and run by `send`, which ties the reply to this page's
  // own request. The code is sent with the mobile as it stands in the contact at that moment.
  return {
    signUp: () => signUp.send(() => dispatch(userSignupRequest(name, email, mobile))),
    check: (code: string) => check.send(() => dispatch(confirmUser(code, mobile))),
  };
}

/** The four boxes of the SMS code: a typed digit moves the focus on, and a full code is checked. */
function useCodeBoxes(check: (code: string) => void) {
  // Held by the page's hook and not by the sheet, so typed digits are still there when the sheet
  // is closed and opened again.
  const [boxes, setBoxes] = useState<Boxes>(EMPTY);
  // 0 means that no box has had the focus yet.
  const [active, setActive] = useState<BoxNumber | 0>(0);
  // Filled by the ref callbacks in `CodeSheet`, keyed by box number, so `onBox` can move the focus
  // without a render.
  const inputs = useRef<Partial<Record<BoxNumber, TextInput | null>>>({});

  const onBox = (box: BoxNumber, text: string) => {
    // Only the last character counts: typing 7 in a box that holds 3 yields `37`, and 7 replaces
    // 3. This is why the inputs allow two characters; with one, a filled box would take no new
    // digit until it was cleared.
    const step = changeBox(boxes, active, box, toWesternDigits(text).slice(-1));
    setBoxes(step.boxes);
    setActive(step.active);
    if (step.focus) inputs.current[step.focus]?.focus();
    // The code comes from `step`, not from `boxes`: the state set above shows only in the next
    // render, so `boxes` still lacks the digit just typed.
    if (step.check) check(step.check);
  };

  return {boxes, active, setActive, onBox, inputs};
}

/**
 * Each field reports only its own part, such as `{email}`, and the page merges it into the latest
 * contact, so one field can't overwrite another. The mobile passes through `mobileEntry` on every
 * change, so the input shows the converted text and not the raw typing.
 */
function ContactFields({contact, onChange}: {contact: Contact; onChange: (change: Partial<Contact>) => void}) {
  return (
    <View style={page.innerCont}>
      <InputField
        testID="NewReportPersonal-name"
        placeHolder={t('fullName')}
        value={contact.name}
        onChanged={(name: string) => onChange({name})}
      />
      <InputField
        testID="NewReportPersonal-email"
        placeHolder={t('email')}
        value={contact.email}
        onChanged={(email: string) => onChange({email})}
        field={{keyboardType: 'email-address', autoCapitalize: 'none'}}
      />
      <InputField
        testID="NewReportPersonal-mobile"
        placeHolder="56658****"
        value={contact.mobile}
        onChanged={(text: string) => onChange({mobile: mobileEntry(text)})}
        field={{keyboardType: 'numeric'}}
        layout={{isMobile: true, forcePlacement: 'left', extendText: '+966'}}
      />
      <Text style={page.fieldNote}>{t('willSendCodeToPhone')}</Text>
    </View>
  );
}

type CodeSheetProps = {
  mobile: string;
  /**
   * Keeps no state of its own: the boxes and the countdown come from the page's hooks, so they
   * outlast the sheet's content.
   */
  code: ReturnType<typeof useCodeBoxes>;
  countdown: ReturnType<typeof useCountdown>;
  onClose: () => void;
  onCheck: () => void;
  onSendAgain: () => void;
};

/** What the code sheet holds: the number the code went to, the code boxes, the countdown or resend. */
function CodeSheet({mobile, code, countdown, onClose, onCheck, onSendAgain}: CodeSheetProps) {
  return (
    <>
      <Pressable
        testID="NewReportPersonal-sheet-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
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
              // React passes null here when the input goes away, hence the optional call where the
              // focus is moved. Box numbers start at 1 and the array at 0, so box 4 shows
              // `boxes[3]`.
              code.inputs.current[n] = input;
            }}
            testID={`NewReportPersonal-box${n}`}
            accessibilityLabel={`${t('checkPhoneNumber')} ${n}`}
            value={code.boxes[n - 1]}
            autoFocus={n === 1}
            onFocus={() => code.setActive(n)}
            onChangeText={(text) => code.onBox(n, text)}
            keyboardType="numeric"
            maxLength={2}
            style={[styles.box, code.active === n && styles.activeBox]}
          />
        ))}
      </View>
      {countdown.ended ? (
        <TextButton testID="NewReportPersonal-resend" text={t('sendNewCode')} color={Colors.textDark} onPressed={onSendAgain} />
      ) : (
        <Text testID="NewReportPersonal-timer" style={styles.timer}>
          {countdown.timer}
        </Text>
      )}
      <GradientButton testID="NewReportPersonal-check" text={t('confirm')} wide {...GOLD} style={styles.sheetButton} onPressed={onCheck} />
    </>
  );
}

/**
 * Used for both width and height, so the code boxes are square.
 */
const box = Size.p14;

/**
 * The sheet leaves 40 at the top where the dark backdrop shows. The automatic top margin of
 * `sheetButton` takes up the free height and pushes the button to the sheet's lower end.
 */
const styles = StyleSheet.create({
  sheetBackdrop: {flex: 1, backgroundColor: Colors.textDark},
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: Size.p6,
    alignItems: 'center',
  },
  sheetClose: {alignSelf: 'flex-end', width: Size.p8, height: Size.p8},
  sheetCloseIcon: {width: '100%', height: '100%'},
  sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: Colors.charcoal, marginVertical: Size.p3},
  sheetText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    textAlign: 'center',
    marginBottom: Size.p5,
  },
  ltr: {writingDirection: 'ltr'},
  boxes: {flexDirection: 'row', justifyContent: 'center', marginBottom: Size.p4},
  box: {
    width: box,
    height: box,
    marginHorizontal: Size.p2,
    borderRadius: Size.p3,
    backgroundColor: Colors.greyInputBG,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.larger,
    color: Colors.charcoal,
  },
  activeBox: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  timer: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark},
  sheetButton: {marginTop: 'auto', width: Size.p88},
});
