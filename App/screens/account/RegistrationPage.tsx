/*
 * Shows the registration sheet and takes a new user from the data form to the code sent by SMS.
 * The confirm button runs both steps: first it checks the fields and sends the sign-up, then, once
 * the sheet is on its code step, it confirms the code. The hook from useCodeSteps is given the
 * store's success and failure flags for the request, and the page keeps the entry it last sent so
 * that a resend repeats the same data. When the success popup is answered, the page leaves the
 * stack.
 */
import React, {useRef, useState} from 'react';

import {InputField} from '@app/components/InputField';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';

import {useAccount, useAccountActions} from './accountStore';
import {registrationSheetHeight, styles} from './SmsSheet.styles';
import {BLUE, FormStep, GREEN, MobileField, SheetFrame} from './SmsSheetParts';
import {emailRule, emailWithoutBlanks, mobileEntry, readSheetParams, type SheetParams, validNum} from './smsForm';
import {useCodeSteps, useSmsSheet} from './useSmsSheet';

const ROUTE = 'RegistrationPage';

export type RegistrationPageParams = SheetParams & {
  mobile?: string;
  /** Opened on the way to a report: the popup's close icon returns past the report step too. */
  report?: boolean;
};

/**
 * Accepts anything as route params: null or undefined counts as an empty object, and a mobile that
 * isn't a string becomes ''. A string goes through mobileEntry, the same function the field
 * applies to typed text, so a prefilled number has the same form as a typed one.
 */
function readParams(params: unknown): RegistrationPageParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {...readSheetParams(p), mobile: typeof p.mobile === 'string' ? mobileEntry(p.mobile) : ''};
}

type SignUp = {name: string; email: string; mobile: string};

export function RegistrationPage({navigation, route}: ScreenProps<'RegistrationPage'>) {
  // Read once, on the first render; later changes to the route's params don't reach the form or
  // overwrite what was typed.
  const [params] = useState(() => readParams(route.params));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState(params.mobile ?? '');
  const [nameRequired, setNameRequired] = useState(false);
  const [emailRequired, setEmailRequired] = useState(false);
  const [phoneRequired, setPhoneRequired] = useState(false);
  const sheet = useSmsSheet();
  const account = useAccount();
  const actions = useAccountActions();

  // What the last sign-up that passed the checks sent; a resend repeats it.
  const lastSignUp = useRef<SignUp | undefined>(undefined);

  const steps = useCodeSteps(sheet, {
    requestOk: account.signupOk,
    requestFailed: account.signupFailed,
    // Loading has to be ended here, as a failed request leaves the user on the page with only the
    // banner to explain it.
    onRequestFailed: () => {
      sheet.setLoading(false);
      sheet.showBanner(t('internalErrorTryAgain'));
    },
    // Prefers the number that was really sent over the field's present text, which may have been
    // edited since.
    codeMobile: () => lastSignUp.current?.mobile ?? mobile,
  });

  const colors = params.profile ? GREEN : BLUE;

  // The entry is stored before the request starts, so codeMobile and a resend already see it while
  // the answer is pending.
  const sendSignUp = (entry: SignUp) => {
    lastSignUp.current = entry;
    steps.send(() => actions.signUp(entry.name, entry.email, entry.mobile));
  };

  // Handles the confirm button in both steps. In the data step the checks run from missing to
  // malformed, and the first that fails shows its banner and ends the call, so nothing is sent
  // until all of them pass.
  const _newAccount = () => {
    if (sheet.codeStep) {
      steps.confirmCode();
      return;
    }
    const mail = emailWithoutBlanks(email);
    // A name of blanks only is no name; a real one goes out as typed.
    const noName = name.trim() === '';
    // All three fields are judged together, so one press marks everything missing: name 'Reem', no
    // e-mail and mobile '566123456' mark the e-mail alone. A number of one to eight characters
    // also stops here, with the banner but without a border, since phoneRequired is set for an
    // empty field only.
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

  // The fallback to the current fields applies only while no sign-up has been sent from this page.
  const _sendAgain = () => {
    sendSignUp(lastSignUp.current ?? {name, email: emailWithoutBlanks(email), mobile});
  };

  const close = () => navigation.goBack();

  // Hides the popup and leaves the page before calling the optional wallet callback, so whatever
  // that callback does starts with this page already told to go.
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
      mobile={mobile}
      onClose={close}
      onConfirm={_newAccount}
      onResend={_sendAgain}
      onPopupAccept={accept}
      onPopupClose={closePopup}
    >
      <FormStep route={ROUTE} step="dataStep" title={t('registerNewUser')} description={t('registerMessage')} onClose={close}>
        <InputField
          testID={`${ROUTE}.name`}
          placeHolder={t('fullName')}
          value={name}
          onChanged={(text: string) => {
            // Typing removes the error border at once; the field is judged again at the next
            // confirm.
            setName(text);
            setNameRequired(false);
          }}
          style={nameRequired ? styles.errorBorder : undefined}
        />
        <InputField
          testID={`${ROUTE}.email`}
          placeHolder={t('email')}
          value={email}
          field={{keyboardType: 'email-address'}}
          onChanged={(text: string) => {
            setEmail(text);
            setEmailRequired(false);
          }}
          style={emailRequired ? styles.errorBorder : undefined}
        />
        <MobileField
          route={ROUTE}
          value={mobile}
          required={phoneRequired}
          onChange={(next) => {
            setMobile(next);
            setPhoneRequired(false);
          }}
        />
      </FormStep>
    </SheetFrame>
  );
}
