import {type ReactNode} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {RequestPageStyles as page, stepBars} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {useAppSelector} from '@app/state/hooks';
import {selectIsPortrait} from '@app/state/Orientation';
import {Colors, Fonts, Images, Metrics, Size} from '@app/theme';

/** The report flow's button gradient. */
export const GOLD = {startColor: Colors.reports, endColor: Colors.reportsDarker} as const;

export const RED = Colors.fire;

/** How long a passed step waits before the next page opens. */
export const NEXT_DELAY_MS = 200;

type HeaderProps = {
  testID: string;
  title: string;
  /** A back button at the leading corner. */
  onBack?: () => void;
  /** The close icon at the trailing corner. */
  onClose?: () => void;
  /** Without a back button: the leading corner is a plain touch area that acts like the close icon. */
  leadingCloses?: boolean;
};

export function WizardHeader({testID, title, onBack, onClose, leadingCloses}: HeaderProps) {
  return (
    <View style={page.innerHeader}>
      {onBack ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          style={page.backBtn}
        >
          <Image source={Images.backWhiteButton} style={page.backBtnIcon} />
        </Pressable>
      ) : (
        <Pressable testID={`${testID}-leading`} disabled={!leadingCloses} onPress={onClose} style={page.backBtn} accessible={false} />
      )}
      <View style={page.headerTitle}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={page.headerSideBtns}>
        {onClose ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={page.backBtn}
          >
            <Image source={Images.closeWhite} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        ) : (
          <View style={page.backBtn} />
        )}
      </View>
    </View>
  );
}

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
      title={t('alert')}
      mainMessage={`${t('cancelReport')}\n\n${t('dataDeleteOnCancel')}`}
      twoOptions
      firstOption={t('yes')}
      firstOptionPress={onYes}
      secondOption={t('no')}
      secondOptionPress={onDismiss}
      checker
      onClosePress={onDismiss}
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
  title: {...Fonts.style.mainTitle, color: Colors.white},
  closeIcon: {width: Size.p6, height: Size.p6},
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
