import {type ReactNode} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {GradientButton} from '@app/components/GradientButton';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {RequestPageStyles as page, stepBars} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {useKeyboardShown} from '@app/screens/shared/useKeyboardShown';
import {useAppSelector} from '@app/state/hooks';
import {selectIsPortrait} from '@app/state/orientation';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';

import {REPORT_GOLD} from './Reports.styles';

/** The report flow's button gradient. */
export const GOLD = {startColor: Colors.reports, endColor: Colors.reportsDarker} as const;

export const RED = Colors.fire;

/** How long a passed step waits before the next page opens. */
export const NEXT_DELAY_MS = 200;

export type StepState = 'plain' | 'active' | 'valid';

const STEPS: readonly TranslationKey[] = ['productInfo', 'reportDetails', 'confirmReportInfo'];

/** The wizard's three steps, each drawn plain, active or valid (done). */
export function ReportSteps({states, testID = 'ReportSteps'}: {states: readonly [StepState, StepState, StepState]; testID?: string}) {
  const isPortrait = useAppSelector(selectIsPortrait);
  // The bars follow the window's width as the phone turns.
  const bars = stepBars(isPortrait ? Metrics.screenWidth : Metrics.screenHeight);
  return (
    <View testID={testID} style={page.reportSteps}>
      <View testID={`${testID}-bar1`} style={[page.horBar, bars.firstBar]} />
      <View testID={`${testID}-bar2`} style={[page.horBar, bars.secondBar]} />
      {STEPS.map((key, i) => {
        const state = states[i];
        return (
          <View
            key={key}
            testID={`${testID}-${i + 1}`}
            accessibilityLabel={`${t(key)} ${state}`}
            accessibilityState={{selected: state === 'active'}}
            style={page.reportStep}
          >
            <View
              style={[
                page.reportStepIndicator,
                state === 'active' && page.activeStepIndicator,
                state === 'valid' && page.validStepIndicator,
              ]}
            >
              <View
                style={[
                  page.reportStepInnerIndicator,
                  state === 'active' && page.activeStepInnerIndicator,
                  state === 'valid' && page.validStepInnerIndicator,
                ]}
              />
            </View>
            <Text style={page.reportStepText}>{t(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** "Characters: n/max", red at exactly the limit or while the field is marked. */
export function CharCounter({testID, count, max, marked}: {testID: string; count: number; max: number; marked?: boolean}) {
  const red = count === max || marked === true;
  return (
    <Text testID={testID} style={[styles.counter, red && styles.red]}>
      {`${t('charCount')}: ${count}/${max}`}
    </Text>
  );
}

/** The confirmation before a wizard step throws the report away. */
export function CancelPopup({testID, onYes, onDismiss}: {testID: string; onYes: () => void; onDismiss: () => void}) {
  return (
    <AlertPopup
      testID={testID}
      message={{title: t('alert'), main: `${t('cancelReport')}\n\n${t('dataDeleteOnCancel')}`}}
      options={{first: t('yes'), onFirst: onYes, second: t('no'), onSecond: onDismiss, negativeSecond: true}}
      close={{onPress: onDismiss}}
      onViewPress={onDismiss}
    />
  );
}

/** The loading overlay of the report flow: the grey animated logo over a large spinner. */
export function ReportLoader({testID, children}: {testID: string; children?: ReactNode}) {
  return (
    <LoadingOverlay testID={testID}>
      <Image source={Images.logoGreyAnim} style={styles.loaderLogo} />
      <ActivityIndicator size="large" color={Colors.grey161} />
      {children}
    </LoadingOverlay>
  );
}

/** The red border of a marked field. */
export const marked = (on: boolean) => (on ? styles.markedBorder : null);

const styles = StyleSheet.create({
  counter: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.smaller,
    color: Colors.grey155,
    marginStart: Size.p6_3,
    marginBottom: 14,
  },
  red: {color: RED},
  markedBorder: {borderWidth: 1, borderColor: RED},
  loaderLogo: {width: 100, height: 100, resizeMode: 'contain'},
});

/** A step's button on to the next step, at the foot of its page. */
export function NextButton({testID, onPressed}: {testID: string; onPressed: () => void}) {
  return (
    <GradientButton
      testID={testID}
      text={t('next')}
      wide
      {...GOLD}
      style={[page.reportConfirmBtn, page.bottomAligned]}
      onPressed={onPressed}
    />
  );
}

/** A wizard page: the gold ground under the faint pattern, and what the page holds over it. */
export function WizardPage({testID, children}: {testID: string; children: ReactNode}) {
  return (
    <View testID={testID} style={[page.pageContainer, frame.page]}>
      <Image source={Images.swiperWBackground} style={[page.pageBG, frame.backdrop]} accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}

/**
 * A step's fields and its foot button, scrolling; while the keyboard is away the content fills
 * the page, so the button stays at its foot.
 */
export function WizardBody({children}: {children: ReactNode}) {
  const keyboardShown = useKeyboardShown();
  return (
    <View style={page.contentContainer}>
      {/* A tap beside the fields closes the keyboard (the scroll view's own rule). */}
      <ScrollView contentContainerStyle={[frame.content, !keyboardShown && frame.fullHeight]}>{children}</ScrollView>
    </View>
  );
}

const frame = StyleSheet.create({
  page: {backgroundColor: REPORT_GOLD},
  backdrop: {opacity: 0.15},
  content: {paddingBottom: Size.p6},
  fullHeight: {flexGrow: 1},
});
