/*
 * Shows one calibration sticker on the shared card, with wallet and share actions. The page first
 * settles which record to show through useShownRecord, giving it a source that can ask the service
 * again; while there is no record it draws NoRecordPage instead. StickerCard is mounted only once
 * a record exists, and turns it into a title, verdict and cells, with the dialogs, deleting
 * overlay and error banner laid over the card.
 */
import React, {useState} from 'react';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {isSafeScannedId} from '@app/core/scannedId';
import {asText} from '@app/core/values';
import {t} from '@app/i18n';
import {SCANNED_CODE_FIELD, sticker, type StickerRecord} from '@app/kinds/sticker';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {scanStickerQRCode} from '@app/services/MakerApi';
import {DeletingOverlay, WalletDialogs, type WalletDialogFlags} from '@app/screens/shared/DetailDialogs';
import {type DirectRecordSource} from '@app/screens/shared/useConfirmedRecord';
import {useDetailShare} from '@app/screens/shared/useDetailShare';
import {useDetailWallet} from '@app/screens/shared/useDetailWallet';
import {NoRecordPage, useShownRecord} from '@app/screens/shared/useShownRecord';
import {useAppSelector} from '@app/state/hooks';
import {Images} from '@app/theme';

import {VerificationCard, type VerificationCell} from './VerificationCard';
import {verificationCardStyles} from './VerificationCard.styles';
import {displayDate, inDirection, readVerificationAnswer, STICKER_COLOUR, stickerVerdict} from './verification';

const styles = verificationCardStyles(STICKER_COLOUR, 0.75);

/**
 * Blank text counts as missing: a value of two spaces trims to nothing and gives false.
 */
const filled = (v: unknown) => asText(v).trim() !== '';

/** The card's cells in order; a sticker without a number, expiry or model number leaves that cell out. */
export function stickerCells(r: StickerRecord, rtl: boolean): VerificationCell[] {
  const cells: VerificationCell[] = [
    {id: 'facility', kind: 'cell', image: Images.facility, label: 'facility', value: asText(r.entityName)},
    {id: 'city', kind: 'cell', image: Images.buildings, label: 'city', value: inDirection(r, rtl, 'cityNameAr', 'cityNameEn')},
    {id: 'line', kind: 'divider'},
  ];
  if (filled(r.stickerNumber))
    cells.push({
      id: 'number',
      kind: 'cell',
      image: Images.performencesignal2,
      label: 'stickerNum',
      value: asText(r.stickerNumber),
      ltr: true,
    });
  if (filled(r.stickerExpiryDate))
    cells.push({
      id: 'expiry',
      kind: 'cell',
      image: Images.calendar,
      label: 'expiryDate',
      value: displayDate(asText(r.stickerExpiryDate)),
      ltr: true,
    });
  // Unlike its optional neighbours, the serial cell is always added. Without a serial it shows the
  // translated "not found" text, which has to follow the page's direction, so `ltr` is set only
  // for a real serial.
  cells.push({
    id: 'serial',
    kind: 'cell',
    image: Images.barCode,
    label: 'stickerSerial',
    value: filled(r.toolSerialNumber) ? asText(r.toolSerialNumber) : t('notFound'),
    ltr: filled(r.toolSerialNumber),
  });
  if (filled(r.toolModelNumber))
    cells.push({id: 'model', kind: 'cell', image: Images.productCode, label: 'modelNumber1', value: asText(r.toolModelNumber), ltr: true});
  return cells;
}

// A shared sticker is looked up again by the code it was scanned by (an older link by its
// number); the service's copy, which keeps that code for the next share, shows its verdict.
const stickerSource: DirectRecordSource<StickerRecord> = {
  ask: (shared) => {
    const scanned = asText(shared[SCANNED_CODE_FIELD]).trim();
    // `||` and not `??`: a missing scanned code has become an empty string by now, and that must
    // also fall through to the sticker number.
    const code = scanned || asText(shared.stickerNumber).trim();
    // The code comes from a record that was passed in, so it is checked before it goes into a
    // request; one that fails the check ends here with nothing sent.
    if (!isSafeScannedId(code)) return undefined;
    return scanStickerQRCode(code).then((reply) => {
      const answer = readVerificationAnswer(reply, sticker.isRecord);
      // The code is written after the spread, so it wins over a field of the same name in the
      // reply. If the sticker number was used as the fallback, that number is what is kept.
      if (answer.ok) return {ok: true, value: {...answer.value, [SCANNED_CODE_FIELD]: code}};
      // A sticker the service does not know is no answer about this one.
      return answer.message === 'noResultsFound' ? {ok: true, value: undefined} : {ok: false, message: answer.message};
    });
  },
};

/** One calibration sticker: its verdict, cells, wallet toggle and share. */
export function StandardStickersDetailPage({navigation, route}: ScreenProps<'StandardStickersDetailPage'>) {
  // The initialiser runs on the first render only, so parameters that change later do not swap the
  // record under an open page.
  const [params] = useState(() => route.params);
  const {record, lookup, failure, onBackPress} = useShownRecord(sticker, params, navigation, stickerSource);
  if (!record)
    return (
      <NoRecordPage
        testID="StandardStickersDetailPage"
        style={styles.pageWrapper}
        onBackPress={onBackPress}
        lookup={lookup}
        failure={failure}
      />
    );
  return (
    <StickerCard
      navigation={navigation}
      record={record}
      inWallet={Boolean(params.inWallet)}
      reload={params.reload}
      onBackPress={onBackPress}
    />
  );
}

type CardProps = {
  navigation: ScreenProps<'StandardStickersDetailPage'>['navigation'];
  record: StickerRecord;
  inWallet: boolean;
  reload: unknown;
  onBackPress: () => void;
};

/**
 * A component of its own because hooks may not follow the page's early return: here the wallet and
 * share hooks run on every render and have a record each time.
 */
function StickerCard({navigation, record, inWallet, reload, onBackPress}: CardProps) {
  const rtl = isRTL();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // One banner goes to both the wallet and the share hook, so a message from either appears in the
  // single slot drawn below.
  const banner = useErrorBanner();
  const [dialogs, setDialogs] = useState<WalletDialogFlags>({
    showReportAlert: false,
    showDelAlert: false,
    showLoginReg: false,
    showConfirmDel: false,
  });
  // Merges only the flags it is given: `open({showDelAlert: true})` leaves the other three as they
  // were. The updater form lets two calls before a render add up instead of the second undoing the
  // first.
  const open = (patch: Partial<WalletDialogFlags>) => setDialogs((d) => ({...d, ...patch}));
  const wallet = useDetailWallet({navigation, kind: sticker, record, refreshOnFocus: true, inWallet, reload, banner, open});
  const share = useDetailShare(sticker, record, banner);

  return (
    <VerificationCard
      testID="StandardStickersDetailPage"
      styles={styles}
      header={{
        onBack: onBackPress,
        title: {text: inDirection(record, rtl, 'toolTypeAr', 'toolTypeEn')},
        share,
        wallet: {isOn: wallet.favProduct, onPress: wallet.addToFavourite},
      }}
      statusLabel="stickerStatus"
      verdict={stickerVerdict(record)}
      cells={stickerCells(record, rtl)}
    >
      <WalletDialogs dialogs={dialogs} open={open} wallet={wallet} isPortrait={isPortrait} />
      {wallet.deleting ? <DeletingOverlay /> : null}
      <ErrorBannerSlot banner={banner} testID="detailBanner" zIndex={10001} />
    </VerificationCard>
  );
}
