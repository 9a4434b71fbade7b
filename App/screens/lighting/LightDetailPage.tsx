/*
 * Shows the energy label of one lighting product. LightDetailPage hands the route's record and
 * lightingSource to the shared LabelDetailPage, which confirms a record from a shared link with
 * the service before LightLabel draws it. LightLabel picks the opening notice, gets its dialog
 * flags and wallet actions from useLabelPage, and lays out the grade band and the cells built by
 * lightCells. Every card over the label is driven by one flag in Dialogs, changed through open or
 * the wallet callbacks.
 */
import React, {useState} from 'react';
import {type ImageSourcePropType, View} from 'react-native';

import {Text} from '@app/components/Text';
import {isSafeScannedId} from '@app/core/scannedId';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {isPresent, textOf} from '@app/core/values';
import {brandName, type EnergyLabelRecord, isEnergyLabelRecord, readServiceMessage, shortenNumber, typeName} from '@app/kinds/energyLabel';
import {lightGradeColour, lighting} from '@app/kinds/lighting';
import {
  DeleteDialog,
  DeletedNotice,
  LoginDialog,
  RecordNotice,
  ReportDialog,
  type WalletDialogFlags,
} from '@app/screens/shared/DetailDialogs';
import {CLOSED_CARDS, LabelDetailPage, LabelFrame, type LabelProps, useLabelPage} from '@app/screens/shared/LabelDetailPage';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {lightSearchRequest} from '@app/state/lighting';
import {Images, Metrics} from '@app/theme';
import {TileGrid} from '@app/screens/shared/LabelledTile';

import {LightDetailPageStyles as styles} from './LightDetailPage.styles';

export type LightCell = {
  /**
   * The id also ends up in the tile's test id after the lightCell prefix, so renaming one affects
   * the tests.
   */
  id: 'annualEnergy' | 'efficiency' | 'productType' | 'wattage' | 'modelNumber' | 'luminousFlux' | 'colorTemp';
  image: ImageSourcePropType;
  label: TranslationKey;
  value: string;
  /**
   * Marks a value to be drawn in the smaller text style; LightLabel turns it into valueStyle when
   * it builds the tiles.
   */
  small?: boolean;
};

/** The label's cells in order, two to a row; a cell without its value is left out. */
export function lightCells(record: EnergyLabelRecord, rtl: boolean): LightCell[] {
  // Push order is display order, so a skipped cell moves the following ones up. With an empty unit
  // and an efficiencyRate of 0, the grid starts at productType.
  const cells: LightCell[] = [];
  if (isPresent(record.unit))
    cells.push({id: 'annualEnergy', image: Images.yearuseing, label: 'annualEnergyConsumption', value: textOf(record.unit)});
  if (isPresent(record.efficiencyRate)) {
    cells.push({id: 'efficiency', image: Images.efficincyIcon, label: 'energyEfficiencyRatio', value: textOf(record.efficiencyRate)});
  }
  // Added without a presence test, as is modelNumber below, so even a sparse record yields two
  // cells.
  cells.push({id: 'productType', image: Images.productType, label: 'productType', value: typeName(record, rtl), small: true});
  // Only the fraction is shortened: a wattage never loses an integer digit.
  if (isPresent(record.ratedPower))
    cells.push({id: 'wattage', image: Images.productWeight, label: 'declaredWattage', value: shortenNumber(record.ratedPower)});
  cells.push({id: 'modelNumber', image: Images.productCode, label: 'modelNumber', value: textOf(record.modelNumber)});
  if (isPresent(record.ratedLuminousFlux)) {
    cells.push({id: 'luminousFlux', image: Images.lightflow, label: 'luminousFlux', value: textOf(record.ratedLuminousFlux)});
  }
  if (isPresent(record.ratedColorTemprature)) {
    cells.push({id: 'colorTemp', image: Images.productWeight, label: 'colorTemp', value: textOf(record.ratedColorTemprature)});
  }
  return cells;
}

/** The notice a record opens with: its recall text first, else its general notice. */
export function openingNotice(record: EnergyLabelRecord, rtl: boolean): {kind: 'recall' | 'message'; text: string} | undefined {
  // readServiceMessage gives undefined when there is no text to show, and picks by direction when
  // the service sends a pair. The comparison with undefined lets an empty recall fall through to
  // the general notice.
  const recall = readServiceMessage(record.recallMessage, rtl);
  if (recall !== undefined) return {kind: 'recall', text: recall};
  const message = readServiceMessage(record.message, rtl);
  return message !== undefined ? {kind: 'message', text: message} : undefined;
}

// The service's copy of a shared lighting product, looked up again by its `did`.
const lightingSource: RecordSource<EnergyLabelRecord> = {
  // The did comes from a link, so it is checked before use; one that fails the check gives
  // undefined and no request is built. The id goes in the second argument, leaving the model
  // number undefined.
  request: (shared) => (isSafeScannedId(shared.did) ? lightSearchRequest(undefined, String(shared.did)) : undefined),
  // These selectors read the same light slice as the scanner page, so a lookup from either place
  // writes to the same product, error and failure count.
  reply: (s) => s.light.product,
  error: (s) => s.light.error,
  failures: (s) => s.light.failures.lightSearch,
};

/** The energy label of one lighting product, with its notices, wallet toggle, share and report. */
export function LightDetailPage({navigation, route}: ScreenProps<'LightDetailPage'>) {
  return (
    <LabelDetailPage
      kind={lighting}
      source={lightingSource}
      params={route.params}
      navigation={navigation}
      testID="LightDetailPage"
      style={styles.pageWrapper}
      // Any energy-label record is drawn as a lamp here, with or without its device type.
      options={{shared: isEnergyLabelRecord(route.params.Product) ? route.params.Product : undefined}}
      Label={LightLabel}
    />
  );
}

/**
 * Adds the two notice flags to the shared wallet and report flags. At most one of them starts as
 * true, because openingNotice returns a single kind.
 */
type Dialogs = WalletDialogFlags & {showRecallMessage: boolean; showRecallMessage1: boolean};

// The recall notice and the general one: each with its own flag, drawn in this order.
const NOTICES = [
  {flag: 'showRecallMessage', testID: 'recallNotice'},
  {flag: 'showRecallMessage1', testID: 'generalNotice'},
] as const;

function LightLabel(props: LabelProps<EnergyLabelRecord>) {
  const {record, onBackPress} = props;
  // The initialiser runs once per mount, so the notice is fixed when the label first appears. A
  // later render cannot swap its text or reopen it; closing changes only the flag.
  const [notice] = useState(() => openingNotice(record, isRTL()));
  const page = useLabelPage({
    ...props,
    kind: lighting,
    // Gives the starting flags: the chosen notice is open and the shared cards are closed.
    dialogs: (): Dialogs => ({
      showRecallMessage: notice?.kind === 'recall',
      showRecallMessage1: notice?.kind === 'message',
      ...CLOSED_CARDS,
    }),
  });
  const {rtl, isPortrait, dialogs, open, wallet} = page;
  // In portrait the background is a square of screenWidth; in landscape it widens to screenHeight
  // and keeps the same height.
  const bgWidth = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  // Left-to-right layout falls back to grade when gradeEn gives an empty text. The band colour is
  // looked up from grade in both directions, so a band can read E while its colour comes from the
  // Arabic letter.
  const grade = rtl ? textOf(record.grade) : textOf(record.gradeEn) || textOf(record.grade);
  const cells = lightCells(record, rtl);

  return (
    <LabelFrame
      testID="LightDetailPage"
      sheet={styles}
      background={{source: Images.lightBG, size: {width: bgWidth, height: Metrics.screenWidth}}}
      title={{text: brandName(record)}}
      onBack={onBackPress}
      cardTestID="lightLabel"
      page={page}
      over={
        <>
          {NOTICES.map(({flag, testID}) =>
            dialogs[flag] && notice ? (
              <RecordNotice
                key={testID}
                testID={testID}
                title=""
                message={notice.text}
                onReport={() => open({[flag]: false, showReportAlert: true})}
                onClose={() => open({[flag]: false})}
                isPortrait={isPortrait}
              />
            ) : null,
          )}
          <LightDialogs dialogs={dialogs} open={open} wallet={wallet} isPortrait={isPortrait} />
        </>
      }
    >
      <View style={styles.productDetail}>
        <View testID="lightGradeBand" style={[styles.gradeBand, {backgroundColor: lightGradeColour(record.grade)}]}>
          <Text style={styles.gradeLabel}>{t('energyEfficiency')}</Text>
          <Text testID="lightGrade" style={styles.gradeText}>
            {grade}
          </Text>
        </View>
        <TileGrid
          prefix="lightCell"
          tiles={cells.map((cell) => (cell.small ? {...cell, valueStyle: styles.pdEntryValueSmall} : cell))}
          sheet={styles}
          style={styles.cells}
        />
      </View>
    </LabelFrame>
  );
}

type LightDialogsProps = {
  dialogs: Dialogs;
  /**
   * Takes just the flags to change, which lets a notice close itself and open the report card in
   * one call.
   */
  open: (patch: Partial<Dialogs>) => void;
  /**
   * The delete card uses these for both confirming and closing, while the other cards close by
   * patching their own flag. A refused delete leaves the card open for another try.
   */
  wallet: {confirmDelete: () => void; closeDelete: () => void; goToLogin: () => void};
  isPortrait: boolean;
};

/** The report, sign-in, delete and deleted cards, in the order this page stacks them. */
function LightDialogs({dialogs, open, wallet, isPortrait}: LightDialogsProps) {
  return (
    <>
      {dialogs.showReportAlert ? (
        <ReportDialog confirm="ok" onClose={() => open({showReportAlert: false})} isPortrait={isPortrait} />
      ) : null}
      {dialogs.showLoginReg ? (
        <LoginDialog onLogin={wallet.goToLogin} onClose={() => open({showLoginReg: false})} isPortrait={isPortrait} />
      ) : null}
      {dialogs.showDelAlert ? <DeleteDialog onConfirm={wallet.confirmDelete} onClose={wallet.closeDelete} isPortrait={isPortrait} /> : null}
      {dialogs.showConfirmDel ? <DeletedNotice onClose={() => open({showConfirmDel: false})} isPortrait={isPortrait} /> : null}
    </>
  );
}
