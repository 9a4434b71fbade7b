import {type ReactNode, useEffect, useState} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {type ErrorBanner, ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {t} from '@app/i18n';
import {type AppNavigationProp} from '@app/navigation/types';
import {keyboard} from '@app/platform/keyboard';
import {mobileServices} from '@app/platform/mobileServices';
import {useAppDispatch} from '@app/state/hooks';
import {clearVehicleData} from '@app/state/vehicle';
import {Colors, Images, Metrics, Size} from '@app/theme';

import {RequestSteps, type RequestStepNumber} from './RequestSteps';

type ImportWizardPageProps = {
  /** The route name. */
  testID: string;
  title: string;
  /** The step indicator's current step; none on the review. */
  step?: RequestStepNumber;
  /** The header's back button; none leaves its place empty. */
  onBack?: () => void;
  /** The header's close button; none shows no close button. */
  onClose?: () => void;
  /** A picker drawn in place of the whole page. */
  sheet?: ReactNode;
  loading?: boolean;
  banner: ErrorBanner;
  /** The wide button under the form; none shows no button. */
  next?: {text: string; onPressed: () => void};
  /** Drawn over the page (popups, viewers). */
  over?: ReactNode;
  children: ReactNode;
};

/** The frame of the wizard's pages: header, steps, the scrolling form, its button, overlay and banner. */
export function ImportWizardPage({
  testID,
  title,
  step,
  onBack,
  onClose,
  sheet,
  loading,
  banner,
  next,
  over,
  children,
}: ImportWizardPageProps) {
  const keepKeyboard = useHmsPhone();
  if (sheet) {
    return (
      <View testID={testID} style={[page.pageContainerVehicle, styles.sheetPage]}>
        {sheet}
      </View>
    );
  }
  return (
    <View testID={testID} style={page.pageContainerVehicle}>
      <Header variant="wizard" testID={testID} title={title} onBack={onBack} close={onClose ? {onPress: onClose} : undefined} />
      {step ? <RequestSteps current={step} testID={`${testID}-steps`} /> : null}
      <View style={page.contentContainer}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[page.innerCont, styles.form]}>
          <Pressable accessible={false} focusable={false} onPress={keepKeyboard ? undefined : keyboard.dismissOutsideFields}>
            {children}
          </Pressable>
          {next ? <GradientButton testID={`${testID}-next`} text={next.text} wide style={styles.next} onPressed={next.onPressed} /> : null}
        </ScrollView>
      </View>
      {over}
      {loading ? (
        <LoadingOverlay testID={`${testID}-loading`}>
          <Image source={Images.logoGreyAnim} style={styles.logo} />
          <ActivityIndicator size="large" color={Colors.charcoal} />
        </LoadingOverlay>
      ) : null}
      <ErrorBannerSlot testID={`${testID}-banner`} banner={banner} />
    </View>
  );
}

/** A phone with Huawei's services keeps its keyboard when the page around the fields is tapped. */
function useHmsPhone() {
  const [hms, setHms] = useState(false);
  useEffect(() => {
    let live = true;
    mobileServices
      .detect()
      .then((kind) => live && setHms(kind === 'hms'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return hms;
}

/**
 * The close button's question. Yes empties the draft and goes back `depth` screens, to the
 * request list.
 */
export function useCancelRequest(navigation: Pick<AppNavigationProp, 'pop'>, depth: number, testID: string) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  const popup = shown ? (
    <AlertPopup
      testID={`${testID}-cancelPopup`}
      message={{title: t('alert'), main: `${t('cancelmyImportRequest')}\n\n${t('dataDeleteOnCancel')}`}}
      options={{
        negativeSecond: true,
        first: t('yes'),
        onFirst: () => {
          setShown(false);
          navigation.pop(depth);
          dispatch(clearVehicleData());
        },
        second: t('no'),
        onSecond: close,
      }}
      close={{onPress: close}}
      onViewPress={close}
    />
  ) : null;
  return {open: () => setShown(true), popup};
}

export const wizardStyles = StyleSheet.create({
  needed: {borderColor: Colors.error, borderWidth: 1},
  field: {marginBottom: Metrics.marginBottomSmall},
});

const styles = StyleSheet.create({
  sheetPage: {backgroundColor: Colors.white},
  form: {paddingBottom: Size.p10},
  next: {marginTop: Size.p4},
  logo: {width: 100, height: 100, resizeMode: 'contain', marginBottom: 10},
});
