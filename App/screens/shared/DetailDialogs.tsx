import React from 'react';
import {ActivityIndicator, type StyleProp, type TextStyle, View, type ViewStyle} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {TextButton} from '@app/components/TextButton';
import {settings} from '@app/core/settings';
import {t, type TranslationKey} from '@app/i18n';
import {linking} from '@app/platform/linking';
import {Colors} from '@app/theme';

import {DetailStyles as styles} from './detailStyles';

/** The popup cards and page parts the detail pages share; each page keeps its own stacking order. */

const BALAGH = {
  androidPackage: settings.balaghAndroidPackage,
  appGalleryId: settings.balaghAppGalleryId,
  appStoreId: settings.balaghAppStoreId,
};

const openBalagh = () => void linking.openStorePage(BALAGH);

type Orientation = {isPortrait: boolean};

/** Reports go through the Balagh app: the card offers its store page. */
export function ReportDialog({confirm, onClose, isPortrait}: Orientation & {confirm: TranslationKey; onClose: () => void}) {
  return (
    <AlertPopup
      testID="reportAlert"
      message={{title: t('commercialReport'), main: t('reportAppRequired')}}
      button={{text: t(confirm), onPress: openBalagh}}
      close={{onPress: onClose}}
      onViewPress={onClose}
      orientation={{follow: true, isPortrait}}
    />
  );
}

export function LoginDialog({onLogin, onClose, isPortrait}: Orientation & {onLogin: () => void; onClose: () => void}) {
  return (
    <AlertPopup
      testID="loginAlert"
      message={{title: t('alert'), main: t('loginToAddToWallet')}}
      button={{text: t('login'), onPress: onLogin}}
      close={{onPress: onClose}}
      onViewPress={onClose}
      orientation={{follow: true, isPortrait}}
    />
  );
}

export function DeleteDialog({onConfirm, onClose, isPortrait}: Orientation & {onConfirm: () => void; onClose: () => void}) {
  return (
    <AlertPopup
      testID="deleteAlert"
      message={{title: t('alert'), main: t('sureDelete')}}
      options={{negativeSecond: true, first: t('yes'), onFirst: onConfirm, second: t('no'), onSecond: onClose}}
      close={{onPress: onClose}}
      onViewPress={onClose}
      orientation={{follow: true, isPortrait}}
    />
  );
}

export function DeletedNotice({onClose, isPortrait}: Orientation & {onClose: () => void}) {
  return (
    <AlertPopup
      testID="deletedNotice"
      message={{title: t('alert'), main: t('deletedFromWallet')}}
      button={{text: t('ok'), onPress: onClose}}
      close={{onPress: onClose}}
      onViewPress={onClose}
      orientation={{follow: true, isPortrait}}
    />
  );
}

type NoticeProps = Orientation & {
  testID: string;
  message: string;
  /** An empty title still draws its (empty) line; none leaves it out. */
  title?: string;
  /** The button that leads on to the report; `reportHere` unless the page names another. */
  button?: TranslationKey;
  onReport: () => void;
  onClose: () => void;
};

/** A notice about the record, with a way to report it. */
export function RecordNotice({testID, message, title, button = 'reportHere', onReport, onClose, isPortrait}: NoticeProps) {
  return (
    <AlertPopup
      testID={testID}
      icons={{info: true}}
      message={{title, main: message}}
      button={{text: t(button), onPress: onReport}}
      close={{onPress: onClose}}
      onViewPress={onClose}
      orientation={{follow: true, isPortrait}}
    />
  );
}

/** Asked of a record that changed from stars to levels; it cannot be dismissed without a choice. */
export function LevelsOrStarsDialog({onLevels, onStars, isPortrait}: Orientation & {onLevels: () => void; onStars: () => void}) {
  return (
    <AlertPopup
      testID="levelsOrStars"
      message={{title: t('dearUser'), main: t('changedFromStarsToLevels')}}
      close={{hidden: true}}
      options={{first: t('efficiencyCardLevels'), onFirst: onLevels, second: t('efficiencyCardStars'), onSecond: onStars}}
      orientation={{follow: true, isPortrait}}
    />
  );
}

export function DeletingOverlay() {
  return (
    <LoadingOverlay color={Colors.clear} zIndex={10000}>
      <ActivityIndicator testID="deleting" size="large" color={Colors.grey161} />
    </LoadingOverlay>
  );
}

/** What a page without its record shows: the failure's message, or a spinner while it is looked up. */
export function LookupState({failed, pending, failure}: {failed: boolean; pending: boolean; failure: TranslationKey}) {
  if (failed) {
    return (
      <View style={styles.notFound}>
        <Text testID="lookupFailed" style={styles.notFoundText}>
          {t(failure)}
        </Text>
      </View>
    );
  }
  if (!pending) return null;
  return (
    <LoadingOverlay>
      <ActivityIndicator testID="lookupPending" size="large" color={Colors.grey161} />
    </LoadingOverlay>
  );
}

type ReportLineProps = {
  onReport: () => void;
  wrapperStyle: StyleProp<ViewStyle>;
  /** The link's margin goes on its touch area or on its text, as the page lays it out. */
  marginOn: 'container' | 'text';
};

/** "If the results do not match", with the link that opens the report card. */
export function ReportLine({onReport, wrapperStyle, marginOn}: ReportLineProps) {
  const margin: StyleProp<ViewStyle & TextStyle> = styles.reportBtn;
  return (
    <View style={wrapperStyle}>
      <View style={styles.reportMsgCont}>
        <Text style={styles.reportMsg}>{t('ifResultsNotMatch')}</Text>
        <TextButton
          testID="reportProductHere"
          text={t('reportProductHere')}
          onPressed={onReport}
          underline
          color={Colors.white}
          containerStyle={marginOn === 'container' ? margin : undefined}
          style={marginOn === 'text' ? margin : undefined}
        />
      </View>
    </View>
  );
}

/** Which of the shared popup cards of a detail page show. */
export type WalletDialogFlags = {showReportAlert: boolean; showDelAlert: boolean; showLoginReg: boolean; showConfirmDel: boolean};

type WalletDialogsProps = Orientation & {
  dialogs: WalletDialogFlags;
  open: (patch: Partial<WalletDialogFlags>) => void;
  wallet: {confirmDelete: () => void; closeDelete: () => void; goToLogin: () => void};
};

/** The report, delete, sign-in and deleted cards of a detail page, in that stacking order. */
export function WalletDialogs({dialogs, open, wallet, isPortrait}: WalletDialogsProps) {
  return (
    <>
      {dialogs.showReportAlert ? (
        <ReportDialog confirm="yes" onClose={() => open({showReportAlert: false})} isPortrait={isPortrait} />
      ) : null}
      {dialogs.showDelAlert ? <DeleteDialog onConfirm={wallet.confirmDelete} onClose={wallet.closeDelete} isPortrait={isPortrait} /> : null}
      {dialogs.showLoginReg ? (
        <LoginDialog onLogin={wallet.goToLogin} onClose={() => open({showLoginReg: false})} isPortrait={isPortrait} />
      ) : null}
      {dialogs.showConfirmDel ? <DeletedNotice onClose={() => open({showConfirmDel: false})} isPortrait={isPortrait} /> : null}
    </>
  );
}
