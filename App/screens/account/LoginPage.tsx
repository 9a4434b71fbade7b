/*
 * Signs a user in by mobile number and then by a code from an SMS. The page holds the typed number
 * and its checks, while useCodeSteps follows the request's outcome from the account store and
 * drives the code step. SheetFrame draws both steps and hands its taps back to the callbacks here.
 * A number the service doesn't know moves the user on to registration, and the popup at the end
 * leaves the page.
 */
import React, {useState} from 'react';

import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';

import {useAccount, useAccountActions} from './accountStore';
import {loginSheetHeight} from './SmsSheet.styles';
import {BLUE, FormStep, GOLD, GREEN, MobileField, SheetFrame, useMarkedField} from './SmsSheetParts';
import {readSheetParams, type SheetParams, validNum} from './smsForm';
import {useCodeSteps, useSmsSheet} from './useSmsSheet';

const ROUTE = 'LoginPage';

export type LoginPageParams = SheetParams & {register?: boolean};

/**
 * Missing params count as an empty object. `register` is on only for a real true, so the string
 * 'true' gives false.
 */
function readParams(params: unknown): LoginPageParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {...readSheetParams(p), register: p.register === true};
}

export function LoginPage({navigation, route}: ScreenProps<'LoginPage'>) {
  // Read once: the page keeps the purpose it was opened for.
  const [params] = useState(() => readParams(route.params));
  const phone = useMarkedField();
  const mobile = phone.value;
  const sheet = useSmsSheet();
  const account = useAccount();
  const actions = useAccountActions();

  const steps = useCodeSteps(sheet, {
    requestOk: account.loginOk,
    requestFailed: account.loginFailed,
    // `replace` puts registration in this page's place, so going back from there doesn't return
    // here. The typed number goes along, which spares the user typing it again; other failures
    // stay on the page with a banner.
    onRequestFailed: () => {
      if (account.loginFailure === 'unknownNumber') {
        navigation.replace('RegistrationPage', {mobile, profile: true, report: params.report});
        return;
      }
      sheet.showBanner(t('unableToContactServer'));
    },
    codeMobile: () => mobile,
  });

  // A report wins over a profile: with both set the sheet is gold, with `profile` alone green,
  // with neither blue.
  const colors = params.report ? GOLD : params.profile ? GREEN : BLUE;

  // Serves the first request and the resend alike, so both send the number now in the field.
  const sendLogin = () => steps.send(() => actions.login(mobile));

  // The confirm button of both steps. In the code step it confirms the code and skips the number
  // checks. In the number step an empty field is tested before the format, because '' would
  // otherwise get the message for an invalid number and no mark.
  const _newAccount = () => {
    if (sheet.codeStep) {
      steps.confirmCode();
      return;
    }
    if (mobile === '') {
      phone.setRequired(true);
      sheet.showBanner(t('continueDataToRegister'));
      return;
    }
    if (!validNum.test(mobile)) {
      sheet.showBanner(t('mobileInvalid'));
      return;
    }
    sendLogin();
  };

  useBackGoesBack(navigation);

  const close = () => navigation.goBack();

  // Used for the popup's button and its close icon alike. The optional `wallet` callback runs
  // last, after the page has asked to go back.
  const closePopup = () => {
    steps.hidePopup();
    navigation.goBack();
    params.wallet?.();
  };

  return (
    <SheetFrame
      route={ROUTE}
      sheet={sheet}
      steps={steps}
      height={loginSheetHeight(account.isPortrait)}
      isPortrait={account.isPortrait}
      colors={colors}
      mobile={mobile}
      onClose={close}
      onConfirm={_newAccount}
      onResend={sendLogin}
      onPopupAccept={closePopup}
      onPopupClose={closePopup}
    >
      <FormStep
        route={ROUTE}
        step="numberStep"
        title={params.register ? t('register') : t('login')}
        description={t('throughProfileYouCanReport')}
        onClose={close}
      >
        <MobileField route={ROUTE} value={mobile} required={phone.required} onChange={phone.onChange} />
      </FormStep>
    </SheetFrame>
  );
}
