/*
 * Holds the building blocks of the account sheets that work with an SMS code: fields, the two
 * steps, the bottom buttons, the overlay, the banner and the success popup. SheetFrame puts them
 * together and swaps the owner's first step for the code step when sheet.codeStep turns true.
 * Nearly all state comes from outside: the sheet object carries timing, animation and banner, the
 * steps object the code and the popup, and the owner passes the handlers. The route string
 * prefixes most testIDs, which keeps the same part distinct on different pages.
 */
import React, {type ReactNode, useState} from 'react';
import {ActivityIndicator, Animated, Image, Pressable, TextInput, TouchableWithoutFeedback, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {AlertWrongMessage} from '@app/components/AlertWrongMessage';
import {FormStyles} from '@app/components/FormStyles';
import {GradientButton} from '@app/components/GradientButton';
import {InputField} from '@app/components/InputField';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {t} from '@app/i18n';
import {keyboard} from '@app/platform/keyboard';
import {Images, Colors} from '@app/theme';

import {CODE_LENGTH, mobileEntry} from './smsForm';
import {styles} from './SmsSheet.styles';
import {type CodeSteps, type SmsSheet} from './useSmsSheet';

export type ButtonColors = {startColor: string; endColor: string};

/**
 * The two ends of the confirm button's gradient; the page picks the pair, as registration does
 * with green for its profile variant and blue otherwise.
 */
export const BLUE: ButtonColors = {startColor: Colors.mainBlue, endColor: Colors.mainBlueDarker};
export const GREEN: ButtonColors = {startColor: Colors.account, endColor: Colors.accountDarker};
export const GOLD: ButtonColors = {startColor: Colors.reports, endColor: Colors.reportsDarker};

type CloseProps = {route: string; onPress: () => void};

/**
 * Placed absolutely in a corner of the sheet, so it takes no room from the step's fields. The
 * hitSlop widens the touch area by 10 on each side beyond the drawn icon.
 */
export function CloseIcon({route, onPress}: CloseProps) {
  return (
    <Pressable
      testID={`${route}.close`}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={styles.closeBtn}
      hitSlop={10}
    >
      <Image source={Images.closeCircleButton} style={styles.closeIcon} resizeMode="contain" />
    </Pressable>
  );
}

type FormStepProps = {
  route: string;
  /** The step's part of the testID: `${route}.${step}`. */
  step: string;
  title: string;
  /**
   * A node and not just a string, so that the code step can nest the number as its own
   * left-to-right text inside the sentence.
   */
  description: ReactNode;
  onClose: () => void;
  children: ReactNode;
};

/** One step of a sheet: its close icon, title, description and fields. */
export function FormStep({route, step, title, description, onClose, children}: FormStepProps) {
  return (
    <View style={FormStyles.stepWrapper} testID={`${route}.${step}`}>
      <CloseIcon route={route} onPress={onClose} />
      <View style={[FormStyles.formFieldsContainer, styles.form]}>
        <Text style={[FormStyles.pageTitle, styles.title]}>{title}</Text>
        <Text style={[FormStyles.pageDesc, styles.description]}>{description}</Text>
        {children}
      </View>
    </View>
  );
}

type MobileFieldProps = {
  route: string;
  value: string;
  /** Draws the error border. */
  required: boolean;
  /** Gets the number as the field keeps it. */
  onChange: (mobile: string) => void;
};

/**
 * The parent receives the text after mobileEntry and hands it back as value, so the field shows
 * the cleaned number and not the raw input. The +966 prefix is drawn by the layout and is not part
 * of the value; the field itself takes at most nine characters.
 */
export function MobileField({route, value, required, onChange}: MobileFieldProps) {
  return (
    <InputField
      testID={`${route}.mobile`}
      placeHolder="566******"
      value={value}
      onChanged={(text: string) => onChange(mobileEntry(text))}
      field={{keyboardType: 'numeric', maxLength: 9}}
      layout={{isMobile: true, extendText: '+966'}}
      style={required ? styles.errorBorder : undefined}
    />
  );
}

/** A field's text as typed, and whether it is marked as missing; typing clears the mark. */
export function useMarkedField(first = '') {
  // The argument sets the starting text only; a different one on a later render is ignored.
  const [value, setValue] = useState(first);
  // Set by the owner's check when the form is confirmed; nothing in this hook turns it on.
  const [required, setRequired] = useState(false);
  const onChange = (next: string) => {
    setValue(next);
    setRequired(false);
  };
  return {value, required, setRequired, onChange};
}

export type MarkedField = ReturnType<typeof useMarkedField>;

/**
 * Takes whole marked fields, so the owner keeps the values for its checks while typing clears each
 * mark without further wiring.
 */
type NameEmailProps = {
  route: string;
  name: MarkedField;
  email: MarkedField;
  /** The e-mail field starts its words in lower case. */
  plainEmail?: boolean;
};

/** The full name and e-mail fields of an account, each with its error border. */
export function NameEmailFields({route, name, email, plainEmail}: NameEmailProps) {
  // Without plainEmail, autoCapitalize is passed as undefined and the choice is left to InputField
  // and the platform.
  return (
    <>
      <InputField
        testID={`${route}.name`}
        placeHolder={t('fullName')}
        value={name.value}
        onChanged={name.onChange}
        style={name.required ? styles.errorBorder : undefined}
      />
      <InputField
        testID={`${route}.email`}
        placeHolder={t('email')}
        value={email.value}
        onChanged={email.onChange}
        style={email.required ? styles.errorBorder : undefined}
        field={{keyboardType: 'email-address', autoCapitalize: plainEmail ? 'none' : undefined}}
      />
    </>
  );
}

type CodeStepProps = {
  route: string;
  /** The number the code went to, shown after the prompt. */
  mobile: string;
  code: string;
  codeRequired: boolean;
  onCode: (text: string) => void;
  onClose: () => void;
  onResend: () => void;
  sheet: SmsSheet;
};

/**
 * Offers either the countdown or the resend button, depending on sheet.openButton, so a new code
 * can't be asked for while the timer is showing. The code itself is controlled by the parent; only
 * the highlight lives here.
 */
export function CodeStep({route, mobile, code, codeRequired, onCode, onClose, onResend, sheet}: CodeStepProps) {
  // Highlighted from the moment it gets the focus until its text first changes.
  const [highlight, setHighlight] = useState(false);
  return (
    <FormStep
      route={route}
      step="codeStep"
      title={t('checkPhoneNumber')}
      description={
        <>
          {t('enterCodeSentTo')} <Text style={styles.ltr}>{mobile}</Text>
        </>
      }
      onClose={onClose}
    >
      <TextInput
        testID={`${route}.code`}
        accessibilityLabel={t('checkPhoneNumber')}
        value={code}
        onFocus={() => setHighlight(true)}
        onChangeText={(text) => {
          // Focus turns the highlight on and the first change turns it off; further typing leaves
          // it off until the field gets the focus again. In the style list the error border comes
          // last, so it wins over the highlight where both set the same property.
          setHighlight(false);
          onCode(text);
        }}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        style={[FormStyles.codeInput, styles.codeField, highlight && FormStyles.activeCodeInput, codeRequired && styles.errorBorder]}
      />
      <View style={styles.timerRow}>
        {sheet.openButton ? (
          <TextButton testID={`${route}.resend`} text={t('sendNewCode')} color={Colors.textDark} onPressed={onResend} />
        ) : (
          <Text testID={`${route}.timer`} style={styles.timer}>
            {sheet.timer}
          </Text>
        )}
      </View>
      {sheet.loading ? <ActivityIndicator testID={`${route}.checking`} size="small" color={Colors.textDark} /> : null}
    </FormStep>
  );
}

type BottomRowProps = {
  route: string;
  colors: ButtonColors;
  sheet: SmsSheet;
  onConfirm: () => void;
  onBack: () => void;
};

/**
 * The animated box around the back arrow stays mounted in both steps, so its width can animate
 * when the step changes. The pressable inside exists only in the code step, so there is nothing to
 * press or to reach by screen reader before that.
 */
export function BottomRow({route, colors, sheet, onConfirm, onBack}: BottomRowProps) {
  return (
    <View style={FormStyles.btnGroup}>
      <Animated.View style={[FormStyles.returnBtn, {width: sheet.arrowWidth}]}>
        {sheet.codeStep ? (
          <Pressable
            testID={`${route}.back`}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={onBack}
            style={styles.backPress}
          >
            <Image source={Images.returnButton} style={[FormStyles.returnBtnIcon, FormStyles.visible]} resizeMode="contain" />
          </Pressable>
        ) : null}
      </Animated.View>
      <View style={FormStyles.confirmBtn}>
        <GradientButton
          testID={`${route}.confirm`}
          wide
          text={t('confirm')}
          startColor={colors.startColor}
          endColor={colors.endColor}
          onPressed={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * Covers the sheet for as long as registrationProcess is set, and draws nothing otherwise.
 */
export function CreatingOverlay({sheet}: {sheet: SmsSheet}) {
  if (!sheet.registrationProcess) return null;
  return (
    <LoadingOverlay testID="accountBeingCreated">
      <Image source={Images.logoGreyAnim} style={FormStyles.overlayLogo} />
      <Text style={FormStyles.overlayText}>{t('accountBeingCreated')}</Text>
      <ActivityIndicator size="small" color={Colors.grey155} />
    </LoadingOverlay>
  );
}

export function Banner({route, sheet}: {route: string; sheet: SmsSheet}) {
  // Unmounted while not shown, so it can't catch touches at the top of the page.
  if (!sheet.bannerShown) return null;
  // Maps the slide's progress to a vertical offset: 0 puts the banner 150 above its place, 0.5
  // gives -75, and 1 brings it to rest at 0. The box-none setting on the wrapper lets touches
  // beside the banner through to the sheet below.
  const translateY = sheet.bannerSlide.interpolate({inputRange: [0, 1], outputRange: [-150, 0]});
  return (
    <Animated.View style={[styles.banner, {transform: [{translateY}]}]} pointerEvents="box-none">
      <Pressable testID={`${route}.banner`} onPress={sheet.hideBanner} accessibilityRole="alert">
        <AlertWrongMessage message={sheet.bannerText} />
      </Pressable>
    </Animated.View>
  );
}

type SuccessProps = {route: string; onAccept: () => void; onClose: () => void};

/**
 * Accepting and closing are separate handlers because a page may lead to different places:
 * registration can step back one page further on close.
 */
export function SuccessPopup({route, onAccept, onClose}: SuccessProps) {
  return (
    <AlertPopup
      testID={`${route}.popup`}
      message={{title: t('alert'), main: t('registeredThankYou')}}
      button={{text: t('accept'), onPress: onAccept}}
      close={{onPress: onClose}}
      style={styles.popup}
    />
  );
}

type SheetFrameProps = {
  route: string;
  sheet: SmsSheet;
  steps: CodeSteps;
  /**
   * Worked out by the owner, since it may depend on the orientation and the current step.
   */
  height: number;
  isPortrait: boolean;
  colors: ButtonColors;
  /** The number the code went to. */
  mobile: string;
  /**
   * Reaches the code step only. The first step comes in as children, so the owner has to wire the
   * close icon there itself.
   */
  onClose: () => void;
  /**
   * One handler serves both steps, so the owner must look at sheet.codeStep to know what is being
   * confirmed.
   */
  onConfirm: () => void;
  onResend: () => void;
  onPopupAccept: () => void;
  onPopupClose: () => void;
  /** The first step, shown until a code has been sent. */
  children: ReactNode;
};

/** The sheet around the two steps: the buttons, the overlay, the banner and the success popup. */
export function SheetFrame(props: SheetFrameProps) {
  // The remaining props, the popup handlers and children, are read from props directly below.
  const {route, sheet, steps, height, isPortrait, colors, mobile, onClose, onConfirm, onResend} = props;
  // In portrait an open keyboard adds its height as bottom padding inside the fixed sheet height:
  // a keyboard of 300 raises the buttons by 300 while the sheet keeps its size. In landscape no
  // padding is added. The banner and popup are drawn after the sheet and outside its touch
  // wrapper, so tapping them doesn't run the sheet's keyboard handler.
  return (
    <View testID={route} style={styles.page}>
      {/* A tap beside the fields hides the keyboard; the sheet itself is no tab stop. */}
      <TouchableWithoutFeedback onPress={keyboard.dismissOutsideFields} accessible={false} focusable={false}>
        <View style={[styles.sheet, {height}, isPortrait && sheet.keyboardHeight > 0 ? {paddingBottom: sheet.keyboardHeight} : null]}>
          {sheet.codeStep ? (
            <CodeStep
              route={route}
              mobile={mobile}
              code={steps.code}
              codeRequired={steps.codeRequired}
              onCode={steps.onCode}
              onClose={onClose}
              onResend={onResend}
              sheet={sheet}
            />
          ) : (
            props.children
          )}
          <BottomRow route={route} colors={colors} sheet={sheet} onConfirm={onConfirm} onBack={steps.stepBack} />
          <CreatingOverlay sheet={sheet} />
        </View>
      </TouchableWithoutFeedback>
      <Banner route={route} sheet={sheet} />
      {steps.popupShow ? <SuccessPopup route={route} onAccept={props.onPopupAccept} onClose={props.onPopupClose} /> : null}
    </View>
  );
}
