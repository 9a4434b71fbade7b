import React, {useRef, useState} from 'react';

import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';

import {useAccount, useAccountActions} from './accountStore';
import {registrationSheetHeight} from './SmsSheet.styles';
import {BLUE, FormStep, GREEN, MobileField, NameEmailFields, SheetFrame, useMarkedField} from './SmsSheetParts';
import {emailRule, emailWithoutBlanks, mobileEntry, readSheetParams, type SheetParams, validNum} from './smsForm';
import {useCodeSteps, useSmsSheet} from './useSmsSheet';

const ROUTE = 'RegistrationPage';

export type RegistrationPageParams = SheetParams & {
  mobile?: string;
  /** Opened on the way to a report: the popup's close icon returns past the report step too. */
  report?: boolean;
};

function readParams(params: unknown): RegistrationPageParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {...readSheetParams(p), mobile: typeof p.mobile === 'string' ? mobileEntry(p.mobile) : ''};
}

type SignUp = {name: string; email: string; mobile: string};

export function RegistrationPage({navigation, route}: ScreenProps<'RegistrationPage'>) {
  const [params] = useState(() => readParams(route.params));
  const sheet = useSmsSheet();
  const fields = useSignUpFields(params.mobile ?? '', sheet.showBanner);
  const account = useAccount();
  const actions = useAccountActions();

  // What the last sign-up that passed the checks sent; a resend repeats it.
  const lastSignUp = useRef<SignUp | undefined>(undefined);

  const steps = useCodeSteps(sheet, {
    requestOk: account.signupOk,
    requestFailed: account.signupFailed,
    onRequestFailed: () => {
      sheet.setLoading(false);
      sheet.showBanner(t('internalErrorTryAgain'));
    },
    codeMobile: () => lastSignUp.current?.mobile ?? fields.phone.value,
  });

  const colors = params.profile ? GREEN : BLUE;

  const sendSignUp = (entry: SignUp) => {
    lastSignUp.current = entry;
    steps.send(() => actions.signUp(entry.name, entry.email, entry.mobile));
  };

  const _newAccount = () => {
    if (sheet.codeStep) {
      steps.confirmCode();
      return;
    }
    const entry = fields.checked();
    if (entry) sendSignUp(entry);
  };

  const _sendAgain = () => {
    sendSignUp(lastSignUp.current ?? fields.typed());
  };

  const close = () => navigation.goBack();

  const accept = () => {
    steps.hidePopup();
    navigation.goBack();
    params.wallet?.();
  };

  const closePopup = () => {
    if (!params.report) return accept();
    steps.hidePopup();
    // This page and the report step beneath it.
    navigation.pop(2);
  };

  return (
    <SheetFrame
      route={ROUTE}
      sheet={sheet}
      steps={steps}
      height={registrationSheetHeight(account.isPortrait, sheet.codeStep)}
      isPortrait={account.isPortrait}
      colors={colors}
      mobile={fields.phone.value}
      onClose={close}
      onConfirm={_newAccount}
      onResend={_sendAgain}
      onPopupAccept={accept}
      onPopupClose={closePopup}
    >
      <FormStep route={ROUTE} step="dataStep" title={t('registerNewUser')} description={t('registerMessage')} onClose={close}>
        <NameEmailFields route={ROUTE} name={fields.name} email={fields.email} />
        <MobileField route={ROUTE} value={fields.phone.value} required={fields.phone.required} onChange={fields.phone.onChange} />
      </FormStep>
    </SheetFrame>
  );
}

/** The name, e-mail and number as typed, and the marks on those the checks found missing. */
function useSignUpFields(firstMobile: string, showBanner: (message: string) => void) {
  const name = useMarkedField();
  const email = useMarkedField();
  const phone = useMarkedField(firstMobile);
  const mobile = phone.value;

  const typed = (): SignUp => ({name: name.value, email: emailWithoutBlanks(email.value), mobile});

  /** The sign-up the fields make; undefined once the banner told what is wrong. */
  const checked = (): SignUp | undefined => {
    const mail = emailWithoutBlanks(email.value);
    // A name of blanks only is no name; a real one goes out as typed.
    const noName = name.value.trim() === '';
    if (noName || mail === '' || mobile === '' || mobile.length < 9) {
      name.setRequired(noName);
      email.setRequired(mail === '');
      phone.setRequired(mobile === '');
      showBanner(t('continueDataToRegister'));
      return undefined;
    }
    // The sign-in page looks numbers up by this rule, so an account under any other form
    // could never be signed in to.
    if (!validNum.test(mobile)) {
      showBanner(t('mobileInvalid'));
      return undefined;
    }
    if (!emailRule.test(mail)) {
      email.setRequired(true);
      showBanner(t('writeEmailRightFormat1'));
      return undefined;
    }
    return {name: name.value, email: mail, mobile};
  };

  return {name, email, phone, typed, checked};
}
