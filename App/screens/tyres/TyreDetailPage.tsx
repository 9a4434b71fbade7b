/*
 * Draws the label of one tyre. The page component hands the shared label page a record kind, a
 * source for asking the service again, and the component that renders the record. The renderer
 * sends the grades to two coloured bands and the other fields through `tyreTiles` to a grid. The
 * dialog flags belong to the shared page hook; the overlay reads them from `dialogs` and changes
 * them through `open`. Grades and the recall message follow the layout direction, while the title
 * stays English.
 */
import React from 'react';
import {type ImageSourcePropType, View} from 'react-native';

import {Text} from '@app/components/Text';
import {asText, isPresent} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {hasRecallNotice, type TireLabelRecord, tyre, tyreGradeColours, tyreRefindQuery} from '@app/kinds/tyre';
import {type ScreenProps} from '@app/navigation/types';
import {RecordNotice, WalletDialogs, type WalletDialogFlags} from '@app/screens/shared/DetailDialogs';
import {CLOSED_CARDS, LabelDetailPage, LabelFrame, type LabelProps, useLabelPage} from '@app/screens/shared/LabelDetailPage';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {tiresAdvanceSearchRequest} from '@app/state/tyres';
import {Images, Metrics} from '@app/theme';
import {TileGrid} from '@app/screens/shared/LabelledTile';

import {TyreDetailPageStyles as styles} from './TyreDetailPage.styles';

/**
 * `label` is a translation key and not finished text, while `value` has already been turned into
 * text by `tyreTiles`.
 */
export type TyreTile = {
  id: 'size' | 'class' | 'load' | 'speed' | 'info' | 'certificate';
  image: ImageSourcePropType;
  label: TranslationKey;
  value: string;
};

/** The label's tiles in order, two to a row; a tile whose field is not set is left out. */
export function tyreTiles(r: TireLabelRecord, rtl: boolean): TyreTile[] {
  const tiles: TyreTile[] = [];
  // The `&&` keeps a hidden tile out of the array. Its `value` is worked out all the same, because
  // the arguments are evaluated before the call, so `asText` also runs on fields that are not set.
  const add = (shown: boolean, tile: TyreTile) => shown && tiles.push(tile);
  add(isPresent(r.TireSize), {id: 'size', image: Images.tireSize, label: 'tireSizes', value: asText(r.TireSize)});
  add(isPresent(r.TireClass), {id: 'class', image: Images.trieClasssec, label: 'frameCategory', value: asText(r.TireClass)});
  add(isPresent(r.LoadIndex), {id: 'load', image: Images.unittiretest, label: 'loadFactor', value: asText(r.LoadIndex)});
  add(isPresent(r.SpeedRating), {id: 'speed', image: Images.speedDetailRange, label: 'speedFactor', value: asText(r.SpeedRating)});
  // Shown by the neutral or the English text; an Arabic text alone does not show it.
  const info = asText(rtl ? r.GeneralTireInfoAR : r.GeneralTireInfoEN) || asText(r.GeneralTireInfo);
  // An empty layout text falls through the `||` above: with a neutral text and no Arabic one, a
  // right-to-left page shows the neutral text.
  add(isPresent(r.GeneralTireInfo) || isPresent(r.GeneralTireInfoEN), {
    id: 'info',
    image: Images.moreDetail,
    label: 'additionalInfo',
    value: info,
  });
  add(isPresent(r.CertificateNumber), {
    id: 'certificate',
    image: Images.cirtifcateIcon,
    label: 'certificateNumber',
    value: asText(r.CertificateNumber),
  });
  return tiles;
}

// The service's copy of a shared tyre: the search by its manufacturer, name and size.
const tyreSource: RecordSource<TireLabelRecord> = {
  request: (shared) => {
    // The certificate number only decides whether a search is built; it is not one of the search's
    // own arguments.
    if (!isPresent(shared.CertificateNumber)) return undefined;
    const q = tyreRefindQuery(shared);
    // The criteria are passed by position, so their order has to stay in step with the action
    // creator's parameter list.
    return tiresAdvanceSearchRequest(
      q.ManufacturerNameAr,
      q.CommercialNameEn,
      q.DimensionsStr,
      q.DimensionsTwoStr,
      q.Construction,
      q.RimSize,
      q.TyreClass,
      q.LoadIndex,
      q.SpeedRating,
      q.GeneralTyreInfo,
    );
  },
  reply: (s) => s.tires.tiresAdvanceSearch,
  // The search keeps only the reply's body as its error; how it failed is kept beside it.
  error: (s) => s.tires.lastFailure,
  // Read under this search's own key, so a failed scan, which is kept under `tiresSearch`, is not
  // taken for a failure here.
  failures: (s) => s.tires.failures.tiresAdvanceSearch,
};

/** One tyre's label: the two grade bands, its tiles, the recall notice, wallet, share and report. */
export function TyreDetailPage({navigation, route}: ScreenProps<'TireDetailPage'>) {
  // The route is passed on whole. `TyreLabel` works from the record in its props and does not read
  // the route parameters itself.
  return (
    <LabelDetailPage
      kind={tyre}
      source={tyreSource}
      params={route.params}
      navigation={navigation}
      testID="TireDetailPage"
      style={styles.pageWrapper}
      Label={TyreLabel}
    />
  );
}

/**
 * The recall flag sits beside the wallet flags so that one `open` call can change both kinds
 * together.
 */
type Dialogs = WalletDialogFlags & {showRecall: boolean};

/**
 * One coloured band with a title and a grade. The grade comes in twice: `grade` is the word to
 * show in the layout's language, `gradeEn` only picks the colours, so both languages get the same
 * band colour.
 */
function GradeBand({
  testID,
  title,
  grade,
  gradeEn,
  style,
}: {
  testID: string;
  title: TranslationKey;
  grade: unknown;
  gradeEn: unknown;
  style: object;
}) {
  const colours = tyreGradeColours(gradeEn);
  // Placed first in both style arrays below, so the title's and the grade's own styles win where
  // they set the same property.
  const text = [styles.bandText, {color: colours.text}];
  return (
    <View testID={testID} style={[styles.band, style, {backgroundColor: colours.band}]}>
      <Text testID={`${testID}-title`} numberOfLines={2} style={[text, styles.bandTitle]}>
        {t(title)}
      </Text>
      <Text testID={`${testID}-grade`} numberOfLines={1} style={[text, styles.bandGrade]}>
        {asText(grade)}
      </Text>
    </View>
  );
}

/**
 * Renders a record it is given: it starts the page hook with this page's dialog flags and fills
 * the shared frame with the bands and tiles.
 */
function TyreLabel(props: LabelProps<TireLabelRecord>) {
  const {record, onBackPress} = props;
  const page = useLabelPage({
    ...props,
    kind: tyre,
    // `showRecall` comes after the spread, so the closed set cannot override it. A record with a
    // recall notice yields true here without any press.
    dialogs: (): Dialogs => ({
      ...CLOSED_CARDS,
      showRecall: hasRecallNotice(record),
    }),
  });
  const {rtl, isPortrait, dialogs, open, wallet} = page;
  // `Metrics` holds the portrait measures, so landscape swaps them: a screen of 400 by 800 gets a
  // background 800 wide and 400 high.
  const bgSize = isPortrait
    ? {width: Metrics.screenWidth, height: Metrics.screenHeight}
    : {width: Metrics.screenHeight, height: Metrics.screenWidth};
  // Empty names are dropped before joining, so a record with a maker but no commercial name gets
  // no trailing blank.
  const title = [asText(record.ManufacturerNameEn), asText(record.CommercialNameEn)].filter(Boolean).join(' ');
  const tiles = tyreTiles(record, rtl);

  // Reporting from the recall notice sets two flags in one `open` call, which takes the notice
  // away as the report dialog is raised. Closing the notice clears its own flag only.
  return (
    <LabelFrame
      testID="TireDetailPage"
      sheet={styles}
      background={{source: Images.tireBG, size: bgSize}}
      title={{text: title, lines: 2}}
      onBack={onBackPress}
      cardTestID="tyreLabel"
      page={page}
      over={
        <>
          <WalletDialogs dialogs={dialogs} open={open} wallet={wallet} isPortrait={isPortrait} />
          {dialogs.showRecall ? (
            <RecordNotice
              testID="recallNotice"
              message={asText(rtl ? record.MessageAr : record.MessageEn)}
              button="ok"
              onReport={() => open({showRecall: false, showReportAlert: true})}
              onClose={() => open({showRecall: false})}
              isPortrait={isPortrait}
            />
          ) : null}
        </>
      }
    >
      <View style={styles.bands}>
        <GradeBand
          testID="energyBand"
          title="energyEffeciencyLevel"
          grade={rtl ? record.EnergyEfficiencyGradeAR : record.EnergyEfficiencyGradeEN}
          gradeEn={record.EnergyEfficiencyGradeEN}
          style={styles.energyBand}
        />
        <GradeBand
          testID="wetGripBand"
          title="cohesionOnWetSurface"
          grade={rtl ? record.WetGripGradeAR : record.WetGripGradeEN}
          gradeEn={record.WetGripGradeEN}
          style={styles.wetGripBand}
        />
      </View>
      <TileGrid prefix="tyreTile" tiles={tiles} sheet={styles} style={styles.productDetail} />
    </LabelFrame>
  );
}
