/*
 * Draws an air conditioner's rated values as picture tiles, two to a row, with notices laid over
 * them. The record comes in as a route parameter and is held in state; infoTiles turns it into an
 * ordered list, which the page cuts into pairs and hands to Tile. The same record decides which
 * notices are open at first, and their buttons then change one shared set of flags. On opening,
 * the page also checks the wallet, unlocks the orientation and requests the count of similar
 * products.
 */
import React, {useEffect, useState} from 'react';
import {Image, type ImageSourcePropType, ScrollView, View} from 'react-native';

import {Header} from '@app/components/Header';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {appliance} from '@app/kinds/appliance';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {LevelsOrStarsDialog, RecordNotice, ReportDialog} from '@app/screens/shared/DetailDialogs';
import {useWalletCheck} from '@app/screens/shared/useDetailWallet';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {productSimilarCountRequest} from '@app/state/searchProduct';
import {Images, Metrics, Size} from '@app/theme';
import {isPresent, textOf} from '@app/core/values';
import {brandName, deviceTypeOf, type EnergyLabelRecord, readServiceMessage} from '@app/kinds/energyLabel';

import {ProductAdditionalInfoACStyles as styles} from './ProductAdditionalInfoAC.styles';
import {ApplianceBackground} from './ProductDetail';
import {ProductDetailStyles} from './ProductDetail.styles';

/** One tile of the card: a picture, a title of one or two lines and the value. */
export type InfoTile = {
  /**
   * Becomes part of the test ids, as in infoTile-voltage, so it must be unique within the card.
   */
  id: string;
  image: ImageSourcePropType;
  /** The title's lines; the second names the unit. */
  title: string[];
  /**
   * May hold a line break, as capacities in two units do.
   */
  value: string;
  /** Drawn in the regular size (texts rather than figures). */
  regular?: boolean;
};

const kwBtuh = () => `${t('kw')},${t('btuh')}`;

/** A capacity in kW over its Btu/h, or the Btu/h alone when the kW value is missing. */
function capacityTile(id: string, title: TranslationKey, kw: unknown, btuh: unknown): InfoTile {
  // infoTiles calls this just when the Btu/h figure is present, so the second branch has something
  // to show. With kw 2.64 and btuh 9000 the value is "2.64" above "9000", in the order that kwBtuh
  // names the units.
  return isPresent(kw)
    ? {id, image: Images.capacityIcon, title: [t(title), kwBtuh()], value: `${textOf(kw)}\n${textOf(btuh)}`}
    : {id, image: Images.capacityIcon, title: [t(title), t('btuh')], value: textOf(btuh)};
}

/** Two- and multi-stage compressors are rated as variable capacity run as fixed. */
export function compressorValue(record: EnergyLabelRecord, rtl: boolean): string {
  // Records may carry only the translated texts; a missing neutral value reads as none.
  const stage = typeof record.compressorStage === 'string' ? record.compressorStage : textOf(record.compressorStage);
  // The neutral text is tested before the direction is looked at, so both layouts agree. The match
  // is on part of the text and is case-sensitive: 'Two stage' matches through 'Two'.
  if (stage.includes('Two') || stage.includes('Multi')) return t('variableCapAsFixed');
  return textOf(rtl ? record.compressorStageAr : record.compressorStageEn);
}

/** The tiles an air conditioner's record fills, in the card's order; missing values leave no gap. */
export function infoTiles(record: EnergyLabelRecord, rtl: boolean): InfoTile[] {
  // The helpers below append to this list, so the order of the calls is the order on the card. A
  // skipped tile moves the later ones up, which can change which two share a row.
  const tiles: InfoTile[] = [];
  const watts = (id: string, title: TranslationKey, value: unknown) => {
    if (isPresent(value)) tiles.push({id, image: Images.freazingIcon, title: [t(title), t('watt')], value: textOf(value)});
  };
  const capacity = (id: string, title: TranslationKey, kw: unknown, btuh: unknown) => {
    // The Btu/h figure decides whether the tile appears; the kW figure just adds a line to it.
    if (isPresent(btuh)) tiles.push(capacityTile(id, title, kw, btuh));
  };
  // A single rated voltage wins over a range: 230 with a range of 220 to 240 shows 230. Both
  // branches use the id 'voltage', which stays unique because at most one of them runs.
  if (isPresent(record.ratedVoltage)) {
    tiles.push({id: 'voltage', image: Images.newIshlack, title: [t('voltage'), t('v')], value: textOf(record.ratedVoltage)});
  } else if (isPresent(record.ratedVoltageFrom) && isPresent(record.ratedVoltageTo)) {
    // Needs both ends; 220 and 240 give "(220 - 240)", while one end alone gives no tile.
    const range = `(${textOf(record.ratedVoltageFrom)} - ${textOf(record.ratedVoltageTo)})`;
    tiles.push({id: 'voltage', image: Images.newIshlack, title: [t('voltage'), t('v')], value: range});
  }
  watts('coolingFullPowerT1', 'coolingFullPower', record.ratedCoolingFullPowerT1);
  watts('coolingHalfPowerT1', 'coolingHalfPower', record.ratedCoolingHalfPowerT1);
  capacity('coolingHalfCapacityT1', 'coolingHalfCapacity', record.ratedCoolingHalfCapacityKwT1, record.ratedCoolingHalfCapacityT1);
  watts('coolingMinPowerT1', 'coolingMinPower', record.ratedCoolingMinimumPowerT1);
  capacity('coolingMinCapacityT1', 'coolingMinCapacity', record.ratedCoolingMinimumCapacityKwT1, record.ratedCoolingMinimumCapacityT1);
  watts('coolingFullPowerT3', 'coolingFullPowerT3', record.ratedCoolingFullPowerT3);
  capacity('coolingFullCapacityT3', 'coolingFullCapacityT3', record.ratedCoolingFullCapacityKwT3, record.ratedCoolingFullCapacityT3);
  if (isPresent(record.ratedEERT1))
    tiles.push({id: 'eerT1', image: Images.efficincyIcon, title: [t('ratedEERT1')], value: textOf(record.ratedEERT1)});
  if (isPresent(record.ratedEERT3))
    tiles.push({id: 'eerT3', image: Images.efficincyIcon, title: [t('ratedEERT3')], value: textOf(record.ratedEERT3)});
  if (isPresent(record.heatingMethod)) {
    // The layout's own text is preferred and the neutral one fills in, so a record with just
    // heatingMethod still shows a value in both directions.
    const own = rtl ? record.heatingMethodAr : record.heatingMethodEn;
    const value = isPresent(own) ? textOf(own) : textOf(record.heatingMethod);
    tiles.push({id: 'heatingMethod', image: Images.thermometerIcon, title: [t('heatingMethod')], value, regular: true});
  }
  // The English text decides whether the tile appears in either layout; compressorValue then
  // chooses what it says.
  if (isPresent(record.compressorStageEn)) {
    tiles.push({
      id: 'compressor',
      image: Images.yearuseing,
      title: [t('compressorStages')],
      value: compressorValue(record, rtl),
      regular: true,
    });
  }
  return tiles;
}

/**
 * The flags are independent, so several popups can be open together, for example a recall over the
 * card choice.
 */
type Popups = {report: boolean; cardChoice: boolean; oldStar: boolean; recall: boolean};

/** The notices the page opens with, as the detail page shows them. */
export function openingPopups(record: EnergyLabelRecord, rtl: boolean): Popups {
  // A replaced label leads to the card choice and rules out the old star notice, so those two do
  // not open together: isReplacedLabel true with stars 4 gives just the card choice. The report
  // starts closed and is reached through the button of a notice.
  return {
    report: false,
    cardChoice: isPresent(record.isReplacedLabel),
    oldStar: !isPresent(record.isReplacedLabel) && isPresent(record.stars),
    recall: readServiceMessage(record.recallMessage, rtl) !== undefined,
  };
}

/**
 * Turns null, arrays and plain values into an empty record, so later field reads cannot throw and
 * the page shows an empty card. null needs its own check because typeof null is 'object'.
 */
const asRecord = (value: unknown): EnergyLabelRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as EnergyLabelRecord) : {};

/** An air conditioner's further rated values: voltage, T1 and T3 cooling, EERs, heating and compressor. */
export function ProductAdditionalInfoAC({navigation, route}: ScreenProps<'ProductAdditionalInfoAC'>) {
  const dispatch = useAppDispatch();
  const rtl = isRTL();
  // The initialiser runs on the first render alone, so the page keeps one record object even where
  // asRecord had to create a new empty one.
  const [record] = useState(() => asRecord(route.params.Product));
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // Worked out once as well; computing it on each render would bring closed notices back.
  const [popups, setPopups] = useState<Popups>(() => openingPopups(record, rtl));
  // Merges into the latest flags, so {recall: false, report: true} swaps two popups in one update
  // and leaves an open card choice alone.
  const open = (patch: Partial<Popups>) => setPopups((p) => ({...p, ...patch}));

  useWalletCheck(navigation, appliance, record, true);

  useEffect(() => {
    // void marks the result as deliberately not awaited; the count request goes out without
    // waiting for it.
    void orientation.unlockAll();
    dispatch(productSimilarCountRequest(record.did));
    // Once per opening: the record is fixed when the page opens.
  }, [dispatch, record.did]);

  const tiles = infoTiles(record, rtl);
  const rows: InfoTile[][] = [];
  // Cuts the list into pairs: five tiles give rows of 2, 2 and 1, and in the last one row[1] is
  // undefined, which Tile accepts.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  // In landscape the width follows the screen height measure: a height of 800 gives a card 480
  // wide.
  const cardWidth = isPortrait ? Size.p93_3 : 0.6 * Metrics.screenHeight;
  // The flag in popups says whether the notice is open; this holds its text and is checked again
  // before drawing, since the notice needs a defined message.
  const recall = readServiceMessage(record.recallMessage, rtl);

  // The order of the popups in this tree is their stacking order: report lowest, then the card
  // choice, the old star notice and the recall on top. A report opened from the recall therefore
  // waits under the card choice until a card is chosen.
  return (
    <View testID="ProductAdditionalInfoAC" style={ProductDetailStyles.pageWrapper}>
      <ApplianceBackground type={deviceTypeOf(record)} isPortrait={isPortrait} />
      <Header variant="detail" onBack={() => navigation.goBack()} title={{text: brandName(record)}} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="infoCard" style={[styles.card, {width: cardWidth}]}>
          {rows.map((row, r) => (
            <View key={r} style={styles.tileRow}>
              <Tile tile={row[0]} />
              <View style={styles.divider} />
              <Tile tile={row[1]} />
            </View>
          ))}
        </View>
      </ScrollView>

      {popups.report && <ReportDialog confirm="yes" onClose={() => open({report: false})} isPortrait={isPortrait} />}
      {popups.cardChoice && (
        <LevelsOrStarsDialog onLevels={() => open({cardChoice: false})} onStars={() => open({cardChoice: false})} isPortrait={isPortrait} />
      )}
      {popups.oldStar && (
        <RecordNotice
          testID="oldStarNotice"
          title=""
          message={t('oldStarMessage')}
          onReport={() => open({oldStar: false, report: true})}
          onClose={() => open({oldStar: false})}
          isPortrait={isPortrait}
        />
      )}
      {popups.recall && recall !== undefined && (
        <RecordNotice
          testID="recallNotice"
          title=""
          message={recall}
          onReport={() => open({recall: false, report: true})}
          onClose={() => open({recall: false})}
          isPortrait={isPortrait}
        />
      )}
    </View>
  );
}

function Tile({tile}: {tile: InfoTile | undefined}) {
  // An odd tile count leaves the last row one short. The empty view takes up the other half, so
  // the lone tile keeps its width and the divider stays in the middle.
  if (!tile) return <View style={styles.tile} />;
  // The title's lines are joined into one text. In the value's style list a later entry wins and a
  // false or undefined one is ignored, so the regular style applies just to tiles that ask for it.
  return (
    <View testID={`infoTile-${tile.id}`} style={styles.tile}>
      <Image source={tile.image} style={styles.tileIcon} />
      <Text style={styles.tileTitle}>{tile.title.join('\n')}</Text>
      <Text testID={`infoTileValue-${tile.id}`} style={[styles.tileValue, tile.regular && styles.tileValueRegular]}>
        {tile.value}
      </Text>
    </View>
  );
}
