import React, {type ReactNode, useCallback, useLayoutEffect, useMemo, useRef} from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {ScanPlaceholder} from '@app/components/ScanPlaceholder';
import {ScannerStyles} from '@app/components/ScannerStyles';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {Images, Colors} from '@app/theme';

import {type ScannerPageStyles} from './ScannerPageFrame.styles';
import {type ScannerLookup} from './useScannerLookup';

/** What a scanner page's frame needs of it: the page hook's groups, the banner, survey and ways back. */
export type ScannerFramePage = Pick<
  ScannerLookup,
  'camera' | 'popups' | 'request' | 'keyboardShown' | 'readPhoto' | 'banner' | 'survey' | 'search' | 'onBack' | 'openSettings'
>;

/** How a page's frame differs from the common one. */
export type ScannerFrameLook = {
  /** The maker's logo in its own band at the top rather than over the scan frame. */
  logoBand?: boolean;
  /** A tap beside the controls hides the keyboard (by default). */
  tapHidesKeyboard?: boolean;
  /** The header field's text in the small size in left-to-right layout. */
  fieldSmallInLtr?: boolean;
  /** The banner's own width and text size, where the page's differ from the shared strip. */
  bannerStyle?: StyleProp<ViewStyle>;
  bannerTextStyle?: StyleProp<TextStyle>;
};

/** What the frame says. */
export type ScannerFrameTexts = {
  /** The subsystem's name over the scan frame. */
  title: string;
  /** The hint under the title; `scanQRCode` by default. */
  info?: string;
  /** The header field's placeholder, where the page has a field (`enterModelNumber` by default). */
  fieldPlaceholder?: string;
};

/** Where the frame leads besides the way back. */
export type ScannerFrameLinks = {
  /** Opens the advanced search; without it the header has no filter button. */
  onFilterPress?: () => void;
  /** The banner's report link, for the messages that carry one. */
  onReport?: () => void;
};

export type ScannerPageFrameProps = {
  page: ScannerFramePage;
  styles: ScannerPageStyles;
  /** The page's root, camera, banner and overlay. */
  testIDs: {page: string; camera: string; banner: string; loading: string};
  texts: ScannerFrameTexts;
  links?: ScannerFrameLinks;
  look?: ScannerFrameLook;
  /** Drawn over the scan frame, under the bars and popups (a page's own buttons). */
  children?: ReactNode;
};

/**
 * What a scanner page draws around its own lookup: camera, header, bottom bar, popups and overlay.
 * The header has a text field when the page takes typed text (`page.search`), a filter button
 * when `links.onFilterPress` is given, and the torch where the platform has one.
 */
export function ScannerPageFrame({page, styles, testIDs, texts, links = {}, look = {}, children}: ScannerPageFrameProps) {
  const {logoBand = false, tapHidesKeyboard = true} = look;
  const {camera, banner, survey} = page;
  const {ScannerView} = camera;
  const {title, info} = texts;
  // The page renders again on each reply and each turn of focus, mostly while another page
  // covers it: the parts whose props stay the same are kept as they are.
  const onGallery = useSteadyCallback(page.readPhoto);
  const placeholder = useMemo(
    () => <ScanPlaceholder logoImage={!logoBand} text={title} infoText={info ?? t('scanQRCode')} style={ScannerStyles.barPHolder} />,
    [logoBand, title, info],
  );
  const header = useFrameHeader(page, texts.fieldPlaceholder, look.fieldSmallInLtr, links.onFilterPress);
  const nav = useMemo(() => <Header variant="scanner" onBack={page.onBack} onGalleryPress={onGallery} />, [page.onBack, onGallery]);
  const surveyCard = useMemo(
    () => <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />,
    [survey.visible, survey.onDismiss],
  );
  return (
    <View testID={testIDs.page} style={styles.pageWrapper}>
      {tapHidesKeyboard ? <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} /> : null}
      {camera.visible ? (
        <ScannerView
          testID={testIDs.camera}
          style={styles.camera}
          armed={camera.armed}
          torch={camera.torch}
          onRead={camera.onRead}
          onCameraError={camera.onCameraError}
        />
      ) : null}
      {logoBand ? (
        <View testID={`${testIDs.page}-logoBand`} style={styles.logoBand} pointerEvents="none">
          <Image source={Images.orvoLogWithoutK} style={styles.logoBandImage} resizeMode="contain" />
        </View>
      ) : null}
      {placeholder}
      {page.keyboardShown ? null : children}
      {header}
      {/* Only a page with a text field gives the bar's place to the keyboard. */}
      {page.keyboardShown && page.search ? null : nav}
      <ErrorBannerSlot
        banner={banner}
        testID={testIDs.banner}
        goToReportPage={links.onReport}
        style={look.bannerStyle}
        textStyle={look.bannerTextStyle}
      />
      <FramePopups page={page} />
      {page.request.loading ? (
        <LoadingOverlay testID={testIDs.loading} zIndex={10000}>
          <Text style={styles.loadingText}>{t('fetchingData')}</Text>
          <Image source={Images.logoGreyAnim} style={styles.loadingLogo} />
          <ActivityIndicator size="large" color={Colors.grey161} />
        </LoadingOverlay>
      ) : null}
      {surveyCard}
    </View>
  );
}

/** The header, kept as it is while its props stay the same: the page's field where it has one, the filter button, the torch. */
function useFrameHeader(page: ScannerFramePage, fieldPlaceholder?: string, fieldSmallInLtr?: boolean, onFilterPress?: () => void) {
  const {camera, search} = page;
  const onSubmit = useSteadyCallback(search?.onSubmit);
  const onFilter = useSteadyCallback(onFilterPress);
  const fieldValue = search?.value;
  const onChangeText = search?.onChangeText;
  return useMemo(
    () => (
      <Header
        variant="search"
        field={
          fieldValue !== undefined && onChangeText && onSubmit
            ? {value: fieldValue, onChangeText, onSubmitEditing: onSubmit, placeholder: fieldPlaceholder, smallInLtr: fieldSmallInLtr}
            : undefined
        }
        onFilterPress={onFilter}
        torch={camera.torchSupported ? {isOn: camera.torch, onPress: camera.toggleTorch, onPicture: Images.flashOff} : undefined}
      />
    ),
    [
      fieldValue,
      onChangeText,
      onSubmit,
      fieldPlaceholder,
      fieldSmallInLtr,
      camera.toggleTorch,
      onFilter,
      camera.torch,
      camera.torchSupported,
    ],
  );
}

/** The offline, camera and photo popups, each while its case holds. */
function FramePopups({page}: {page: ScannerFramePage}) {
  const {popups} = page;
  return (
    <>
      {popups.offline ? (
        <AlertPopup
          testID="offlinePopup"
          message={{title: t('enableInternet'), main: t('toBeAbleToFindProductsEnableInternet')}}
          button={{text: t('ok'), onPress: popups.dismissOffline}}
          close={{onPress: popups.dismissOffline}}
          onViewPress={popups.dismissOffline}
        />
      ) : null}
      {popups.camera ? (
        <AlertPopup
          testID="cameraPopup"
          message={{title: t('allowCamera'), main: t('allowCameraMsg')}}
          button={{text: t('goToSettings'), onPress: () => page.openSettings('camera')}}
          close={{onPress: popups.hideCamera}}
          onViewPress={popups.hideCamera}
        />
      ) : null}
      {popups.photo ? (
        <AlertPopup
          testID="photoPopup"
          message={{title: t('allowPhoto'), main: t('allowPhotoMsg')}}
          button={{text: t('goToSettings'), onPress: () => page.openSettings('photo')}}
          close={{onPress: popups.hidePhoto}}
          onViewPress={popups.hidePhoto}
        />
      ) : null}
    </>
  );
}

/** The same function for every render (calling the latest `fn`), or undefined without one. */
function useSteadyCallback<A extends unknown[]>(fn: ((...args: A) => unknown) | undefined): ((...args: A) => void) | undefined {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  const steady = useCallback((...args: A) => void latest.current?.(...args), []);
  return fn ? steady : undefined;
}

/** Texts longer than this take the small size in the page's white button. */
const LONG_PILL_TEXT = 24;

type ScannerPillProps = {
  testID: string;
  text: string;
  onPress: () => void;
  styles: Pick<ScannerPageStyles, 'pill' | 'pillText' | 'pillTextLong'>;
};

/** A scanner page's own white button above the bottom bar: its text on one line inside it. */
export function ScannerPill({testID, text, onPress, styles}: ScannerPillProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text numberOfLines={1} style={[styles.pillText, text.length > LONG_PILL_TEXT && styles.pillTextLong]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
