import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, TouchableWithoutFeedback, View} from 'react-native';

import {FormStyles} from '@app/components/FormStyles';
import {InputField} from '@app/components/InputField';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {backHandler} from '@app/platform/backHandler';

import {useAccount, useAccountActions} from './accountStore';
import {loginSheetHeight, styles} from './SmsSheet.styles';
import {Banner, BLUE, BottomRow, CloseIcon, CodeStep, CreatingOverlay, GOLD, GREEN, SuccessPopup} from './SmsSheetParts';
import {CODE_LENGTH, codeDigits, mobileDigits, TIMER_START, validNum} from './smsForm';
import {useReply} from './useReply';
import {useSmsSheet} from './useSmsSheet';

const ROUTE = 'LoginPage';

export type LoginPageParams = {
  profile?: boolean;
  report?: boolean;
  register?: boolean;
  /** Runs once the success popup closes: repeats what the opener was doing. */
  wallet?: () => void;
};

function readParams(params: unknown): LoginPageParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    profile: p.profile === true,
    report: p.report === true,
    register: p.register === true,
    wallet: typeof p.wallet === 'function' ? (p.wallet as () => void) : undefined,
  };
}

export function LoginPage({navigation, route}: ScreenProps) {
  // Read once: the page keeps the purpose it was opened for.
  const [params] = useState(() => readParams(route.params));
  const [mobile, setMobile] = useState('');
  const [input4, setInput4] = useState('');
  const [phoneRequired, setPhoneRequired] = useState(false);
  const [codeRequired, setCodeRequired] = useState(false);
  const [popupShow, setPopupShow] = useState(false);
  const sheet = useSmsSheet();
  const account = useAccount();
  const actions = useAccountActions();

  // Whether a login or a code check of this page is waiting for its reply.
  const loginSent = useRef(false);
  const checkSent = useRef(false);
  const confirmed = useRef(false);

  const colors = params.report ? GOLD : params.profile ? GREEN : BLUE;

  const sendLogin = () => {
    loginSent.current = true;
    actions.login(mobile);
    sheet.setRegistrationProcess(true);
  };

  const _newAccount = () => {
    if (!sheet.codeStep) {
      if (mobile === '') {
        setPhoneRequired(true);
        sheet.showBanner(t('continueDataToRegister'));
        return;
      }
      if (!validNum.test(mobile)) {
        sheet.showBanner(t('mobileInvalid'));
        return;
      }
      sendLogin();
      return;
    }
    if (input4.length < CODE_LENGTH) {
      setCodeRequired(true);
      sheet.showBanner(t('enterCode'));
      return;
    }
    sheet.holdOverlay();
  };

  const _sendAgain = () => {
    sheet.setTimer(TIMER_START);
    sendLogin();
  };

  const _stepBack = () => {
    sheet.stepBack();
    // A login reply is only a step towards a sign-in: stepping back throws it away.
    loginSent.current = false;
    checkSent.current = false;
    sheet.setLoading(false);
    actions.dropPending();
  };

  const handleVerifyCode = (code: string) => {
    checkSent.current = true;
    actions.checkCode(code, mobile);
    sheet.setLoading(true);
  };

  const onCode = (text: string) => {
    const code = codeDigits(text);
    setInput4(code);
    setCodeRequired(false);
    if (code.length === CODE_LENGTH) handleVerifyCode(code);
  };

  useReply(account.loginOk, () => {
    if (!loginSent.current) return;
    loginSent.current = false;
    sheet.openCodeStep();
  });

  useReply(account.loginFailed, () => {
    if (!loginSent.current) return;
    loginSent.current = false;
    sheet.setRegistrationProcess(false);
    if (account.loginFailure === 'unknownNumber') {
      navigation.replace('RegistrationPage', {mobile, profile: true, report: params.report});
      return;
    }
    sheet.showBanner(t('unableToContactServer'));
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

  // A sign-in left half done is never kept: closing the page drops it.
  const dropPending = useRef(actions.dropPending);
  dropPending.current = actions.dropPending;
  useEffect(
    () => () => {
      if (!confirmed.current) dropPending.current();
    },
    [],
  );

  useFocusEffect(
    useCallback(
      () =>
        backHandler.add(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  const closePopup = () => {
    setPopupShow(false);
    navigation.goBack();
    params.wallet?.();
  };

  const height = loginSheetHeight(account.isPortrait);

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
              onClose={() => navigation.goBack()}
              onResend={_sendAgain}
              sheet={sheet}
            />
          ) : (
            <View style={FormStyles.stepWrapper} testID={`${ROUTE}.numberStep`}>
              <CloseIcon route={ROUTE} onPress={() => navigation.goBack()} />
              <View style={[FormStyles.formFieldsContainer, styles.form]}>
                <Text style={[FormStyles.pageTitle, styles.title]}>{params.register ? t('register') : t('login')}</Text>
                <Text style={[FormStyles.pageDesc, styles.description]}>{t('throughProfileYouCanReport')}</Text>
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
      {popupShow ? <SuccessPopup route={ROUTE} onAccept={closePopup} onClose={closePopup} /> : null}
    </View>
  );
}
