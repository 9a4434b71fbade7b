import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, TouchableWithoutFeedback, View} from 'react-native';

import {FormStyles} from '@app/components/FormStyles';
import {InputField} from '@app/components/InputField';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';

import {useAccount, useAccountActions} from './accountStore';
import {registrationSheetHeight, styles} from './SmsSheet.styles';
import {Banner, BLUE, BottomRow, CloseIcon, CodeStep, CreatingOverlay, GREEN, SuccessPopup} from './SmsSheetParts';
import {CODE_LENGTH, codeDigits, emailRule, emailWithoutBlanks, mobileDigits, TIMER_START, validNum} from './smsForm';
import {useReply} from './useReply';
import {useSmsSheet} from './useSmsSheet';

const ROUTE = 'RegistrationPage';

export type RegistrationPageParams = {
  mobile?: string;
  profile?: boolean;
  /** Opened on the way to a report: the popup's close icon returns past the report step too. */
  report?: boolean;
  wallet?: () => void;
};

function readParams(params: unknown): RegistrationPageParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    mobile: typeof p.mobile === 'string' ? mobileDigits(p.mobile).slice(0, 9) : '',
    profile: p.profile === true,
    report: p.report === true,
    wallet: typeof p.wallet === 'function' ? (p.wallet as () => void) : undefined,
  };
}

type SignUp = {name: string; email: string; mobile: string};

export function RegistrationPage({navigation, route}: ScreenProps) {
  const [params] = useState(() => readParams(route.params));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState(params.mobile ?? '');
  const [nameRequired, setNameRequired] = useState(false);
  const [emailRequired, setEmailRequired] = useState(false);
  const [phoneRequired, setPhoneRequired] = useState(false);
  const [input4, setInput4] = useState('');
  const [codeRequired, setCodeRequired] = useState(false);
  const [popupShow, setPopupShow] = useState(false);
  const sheet = useSmsSheet();
  const account = useAccount();
  const actions = useAccountActions();

  const signupSent = useRef(false);
  const checkSent = useRef(false);
  const confirmed = useRef(false);
  // What the last sign-up that passed the checks sent; a resend repeats it.
  const lastSignUp = useRef<SignUp | undefined>(undefined);

  const colors = params.profile ? GREEN : BLUE;

  const sendSignUp = (entry: SignUp) => {
    lastSignUp.current = entry;
    signupSent.current = true;
    actions.signUp(entry.name, entry.email, entry.mobile);
    sheet.setRegistrationProcess(true);
  };

  const _newAccount = () => {
    if (sheet.codeStep) {
      if (input4.length < CODE_LENGTH) {
        setCodeRequired(true);
        sheet.showBanner(t('enterCode'));
        return;
      }
      sheet.holdOverlay();
      return;
    }
    const mail = emailWithoutBlanks(email);
    // A name of blanks only is no name; a real one goes out as typed.
    const noName = name.trim() === '';
    if (noName || mail === '' || mobile === '' || mobile.length < 9) {
      setNameRequired(noName);
      setEmailRequired(mail === '');
      setPhoneRequired(mobile === '');
      sheet.showBanner(t('continueDataToRegister'));
      return;
    }
    // The sign-in page looks numbers up by this rule, so an account under any other form
    // could never be signed in to.
    if (!validNum.test(mobile)) {
      sheet.showBanner(t('mobileInvalid'));
      return;
    }
    if (!emailRule.test(mail)) {
      setEmailRequired(true);
      sheet.showBanner(t('writeEmailRightFormat1'));
      return;
    }
    sendSignUp({name, email: mail, mobile});
  };

  const _sendAgain = () => {
    sheet.setTimer(TIMER_START);
    sendSignUp(lastSignUp.current ?? {name, email: emailWithoutBlanks(email), mobile});
  };

  const _stepBack = () => {
    sheet.stepBack();
    signupSent.current = false;
    checkSent.current = false;
    sheet.setLoading(false);
    actions.dropPending();
  };

  const onCode = (text: string) => {
    const code = codeDigits(text);
    setInput4(code);
    setCodeRequired(false);
    if (code.length === CODE_LENGTH) {
      checkSent.current = true;
      actions.checkCode(code, lastSignUp.current?.mobile ?? mobile);
      sheet.setLoading(true);
    }
  };

  useReply(account.signupOk, () => {
    if (!signupSent.current) return;
    signupSent.current = false;
    sheet.openCodeStep();
  });

  useReply(account.signupFailed, () => {
    if (!signupSent.current) return;
    signupSent.current = false;
    sheet.setLoading(false);
    sheet.setRegistrationProcess(false);
    sheet.showBanner(t('internalErrorTryAgain'));
  });

  useReply(account.codeOk, () => {
    if (!checkSent.current) return;
    checkSent.current = false;
    confirmed.current = true;
    sheet.setLoading(false);
    sheet.stopCountdown();
    setPopupShow(true);
  });

  useReply(account.codeFailed, () => {
    if (!checkSent.current) return;
    checkSent.current = false;
    sheet.setLoading(false);
    sheet.showBanner(t('wrongCode1'));
  });

  // However the page closes (close icon, hardware or browser back), a sign-up whose code was
  // never confirmed is dropped here, on the phone; nothing is sent for it.
  const dropPending = useRef(actions.dropPending);
  dropPending.current = actions.dropPending;
  useEffect(
    () => () => {
      if (!confirmed.current) dropPending.current();
    },
    [],
  );

  const close = () => navigation.goBack();

  const accept = () => {
    setPopupShow(false);
    navigation.goBack();
    params.wallet?.();
  };

  const closePopup = () => {
    if (!params.report) return accept();
    setPopupShow(false);
    // This page and the report step beneath it.
    navigation.pop(2);
  };

  const height = registrationSheetHeight(account.isPortrait, sheet.codeStep);

  return (
    <View testID={ROUTE} style={styles.page}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View
          style={[
            styles.sheet,
            {height},
            account.isPortrait && sheet.keyboardHeight > 0 ? {paddingBottom: sheet.keyboardHeight} : null,
          ]}>
          {sheet.codeStep ? (
            <CodeStep
              route={ROUTE}
              mobile={mobile}
              code={input4}
              codeRequired={codeRequired}
              onCode={onCode}
              onClose={close}
              onResend={_sendAgain}
              sheet={sheet}
            />
          ) : (
            <View style={FormStyles.stepWrapper} testID={`${ROUTE}.dataStep`}>
              <CloseIcon route={ROUTE} onPress={close} />
              <View style={[FormStyles.formFieldsContainer, styles.form]}>
                <Text style={[FormStyles.pageTitle, styles.title]}>{t('registerNewUser')}</Text>
                <Text style={[FormStyles.pageDesc, styles.description]}>{t('registerMessage')}</Text>
                <InputField
                  testID={`${ROUTE}.name`}
                  placeHolder={t('fullName')}
                  value={name}
                  onChanged={(text: string) => {
                    setName(text);
                    setNameRequired(false);
                  }}
                  style={nameRequired ? styles.errorBorder : undefined}
                />
                <InputField
                  testID={`${ROUTE}.email`}
                  placeHolder={t('email')}
                  value={email}
                  keyboardType="email-address"
                  onChanged={(text: string) => {
                    setEmail(text);
                    setEmailRequired(false);
                  }}
                  style={emailRequired ? styles.errorBorder : undefined}
                />
                <InputField
                  testID={`${ROUTE}.mobile`}
                  placeHolder="566******"
                  value={mobile}
                  onChanged={(text: string) => {
                    setMobile(mobileDigits(text).slice(0, 9));
                    setPhoneRequired(false);
                  }}
                  keyboardType="numeric"
                  maxLength={9}
                  isMobile
                  extendText="+966"
                  style={phoneRequired ? styles.errorBorder : undefined}
                />
              </View>
            </View>
          )}
          <BottomRow route={ROUTE} colors={colors} sheet={sheet} onConfirm={_newAccount} onBack={_stepBack} />
          <CreatingOverlay sheet={sheet} />
        </View>
      </TouchableWithoutFeedback>
      <Banner route={ROUTE} sheet={sheet} />
      {popupShow ? <SuccessPopup route={ROUTE} onAccept={accept} onClose={closePopup} /> : null}
    </View>
  );
}
