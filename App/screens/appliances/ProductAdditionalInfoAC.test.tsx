/*
 * Checks the air conditioner's further values in two parts: infoTiles as a pure function from
 * record to tiles, and the mounted page with its requests and popups. The first part feeds in
 * small hand-made records, plus one full sample record that fixes the order of the tiles. The
 * second opens the page through openPage with variations of that sample and follows the popups as
 * their buttons are pressed. Popup order is read from the rendered tree, since a later sibling is
 * drawn over an earlier one.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {isRTL} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {FavourteTypes} from '@app/state/favourites';
import {SearchProductTypes} from '@app/state/searchProduct';
import {type EnergyLabelRecord} from '@app/kinds/energyLabel';

import {labelRecords} from '../../../sample-services/data/energyLabels';
import {fixtures} from '../../../sample-services/data/fixtures';
import {infoTiles} from './ProductAdditionalInfoAC';
import {type ApplianceKit, control, openAppliance} from './testing/applianceTestKit';

// Jest lifts jest.mock above the imports, so the factory cannot use an imported name and loads the
// shared mock with requireActual inside itself.
jest.mock('@app/platform/orientation', () => jest.requireActual('@app/screens/scanning/testing/platformMocks').orientationMock());
// openStorePage resolves to true, so pressing the report button completes without leaving the
// test, and its calls can be counted.
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));

/**
 * Tests spread this sample and add fields to it; the expected tile order below also depends on
 * which fields it fills.
 */
const acSeer = labelRecords[fixtures.devices.acSeer] as EnergyLabelRecord;

let kit: ApplianceKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  await control.reset();
});
afterEach(() => kit?.close());

/**
 * Finds a tile by id and gives undefined when the record produced none. Direction defaults to
 * right-to-left, which matters just for the heating and compressor texts.
 */
const tile = (record: EnergyLabelRecord, id: string, rtl = true) => infoTiles(record, rtl).find((x) => x.id === id);

describe('infoTiles', () => {
  // In the last row one end of the range is missing, so no voltage tile is made at all and the
  // optional chaining yields undefined.
  it.each([
    ['the rated voltage, even with a range', {ratedVoltage: 230, ratedVoltageFrom: 220, ratedVoltageTo: 240}, '230'],
    ['the range when the rated voltage is absent', {ratedVoltageFrom: 220, ratedVoltageTo: 240}, '(220 - 240)'],
    ['nothing with one end of the range only', {ratedVoltageFrom: 220}, undefined],
  ])('voltage: %s', (_, record, value) => {
    expect(tile(record, 'voltage')?.value).toBe(value);
  });

  // With 2.64 kW and 9000 Btu/h the value is the two figures on separate lines, and the unit line
  // names both units in the same order. Without the kW figure, both the value and the unit line
  // shrink to Btu/h.
  it('puts a capacity in kW over its Btu/h, or the Btu/h alone without a kW value', () => {
    const both = tile({ratedCoolingHalfCapacityT1: 9000, ratedCoolingHalfCapacityKwT1: 2.64}, 'coolingHalfCapacityT1');
    expect(both).toMatchObject({value: '2.64\n9000', title: [t('coolingHalfCapacity'), `${t('kw')},${t('btuh')}`]});
    const btuh = tile({ratedCoolingHalfCapacityT1: 9000}, 'coolingHalfCapacityT1');
    expect(btuh).toMatchObject({value: '9000', title: [t('coolingHalfCapacity'), t('btuh')]});
  });

  // The first two rows also carry texts for both directions, which proves that a match on the
  // neutral stage wins over them. The last row has no neutral stage, so it checks that the search
  // for "Two" and "Multi" copes with a missing value and falls through to the translated text.
  it.each([
    [
      '"Multi" in either layout',
      {compressorStage: 'Multi', compressorStageAr: 'متعدد', compressorStageEn: 'Multi stage'},
      false,
      t('variableCapAsFixed'),
    ],
    [
      '"Two" in either layout',
      {compressorStage: 'Two stage', compressorStageAr: 'مرحلتان', compressorStageEn: 'Two stage'},
      true,
      t('variableCapAsFixed'),
    ],
    [
      'another stage by direction',
      {compressorStage: 'Single', compressorStageAr: 'مرحلة واحدة', compressorStageEn: 'Single stage'},
      true,
      'مرحلة واحدة',
    ],
    ['no neutral value, without failing', {compressorStageAr: 'مرحلة واحدة', compressorStageEn: 'Single stage'}, false, 'Single stage'],
  ])('compressor: %s', (_, record, rtl, value) => {
    expect(tile(record, 'compressor', rtl)?.value).toBe(value);
  });

  // One record serves both directions: it has no Arabic text, so right-to-left falls back to
  // 'HeatPump', while left-to-right finds its own 'Heat pump'.
  it('shows the neutral heating method where the layout’s own text is missing', () => {
    expect(tile({heatingMethod: 'HeatPump', heatingMethodEn: 'Heat pump'}, 'heatingMethod', true)?.value).toBe('HeatPump');
    expect(tile({heatingMethod: 'HeatPump', heatingMethodEn: 'Heat pump'}, 'heatingMethod', false)?.value).toBe('Heat pump');
  });

  it('leaves out every missing value and closes up the rest', () => {
    expect(infoTiles({}, true)).toEqual([]);
    // This sample fills all twelve possible tiles, so the list pins the complete order: moving a
    // step in infoTiles, or adding a tile for a field the sample has, changes it.
    expect(infoTiles(acSeer, true).map((x) => x.id)).toEqual([
      'voltage',
      'coolingFullPowerT1',
      'coolingHalfPowerT1',
      'coolingHalfCapacityT1',
      'coolingMinPowerT1',
      'coolingMinCapacityT1',
      'coolingFullPowerT3',
      'coolingFullCapacityT3',
      'eerT1',
      'eerT3',
      'heatingMethod',
      'compressor',
    ]);
  });
});

/**
 * Takes an unknown value, so tests can pass records with hardly any fields.
 */
const openPage = async (Product: unknown) => {
  kit = await openAppliance('ProductAdditionalInfoAC', {params: {Product}, beneath: ['Home', 'ProductDetail'], stubbed: ['ProductDetail']});
  return kit;
};
/** Where a popup lies in the drawing order: later ones lie on top. */
const layer = (id: string) => JSON.stringify(screen.toJSON()).indexOf(`"testID":"${id}"`);

describe('ProductAdditionalInfoAC', () => {
  it('draws the tiles, asks the count and checks the wallet', async () => {
    await openPage(acSeer);
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('Grevo');
    expect(screen.getByTestId('infoTileValue-voltage')).toHaveTextContent('220');
    expect(screen.getByTestId('infoTileValue-compressor')).toHaveTextContent(t('variableCapAsFixed'));
    // One request in the log, carrying the record's did, shows that mounting the page asks for the
    // count once.
    expect(kit?.log.ofType(SearchProductTypes.PRODUCT_SIMILAR_COUNT_REQUEST)).toEqual([
      expect.objectContaining({productEnergyId: acSeer.did}),
    ]);
    // The wallet is asked by model number, not by the did used for the count.
    expect(kit?.log.ofType(FavourteTypes.CHECK_FAVOURTE)[0]).toMatchObject({
      query: {kind: 'ELECTRONIC', key: {by: 'modelNumber', value: acSeer.modelNumber}},
    });
  });

  // A lone deviceType yields no tiles and therefore no rows, yet the card itself must still be
  // drawn.
  it('shows a record with none of its fields as an empty card', async () => {
    await openPage({deviceType: 1});
    expect(screen.getByTestId('infoCard')).toBeVisible();
    expect(screen.queryByTestId('infoTile-voltage')).toBeNull();
  });

  it('lays the recall over the card choice, and its report under it until a card is chosen', async () => {
    const recallMessage = ['تم استدعاء هذا المنتج', 'This product was recalled'];
    // The replaced label opens the card choice and holds back the old star notice, although stars
    // is set to 4. The recall message opens its notice independently, so two popups are up at
    // once.
    await openPage({...acSeer, isReplacedLabel: true, stars: 4, recallMessage});
    expect(screen.queryByTestId('oldStarNotice')).toBeNull();
    expect(layer('recallNotice')).toBeGreaterThan(layer('levelsOrStars'));
    // The message is a pair with Arabic first, and the page's direction decides which one is
    // shown.
    expect(within(screen.getByTestId('recallNotice')).getByText(isRTL() ? recallMessage[0] : recallMessage[1])).toBeTruthy();

    // The notice's button closes the recall and opens the report in one step, while the card
    // choice stays open between them.
    fireEvent.press(screen.getByTestId('recallNotice-button'));
    expect(screen.queryByTestId('recallNotice')).toBeNull();
    // indexOf gives -1 for a popup that is not drawn, which would also pass the "less than" check
    // below; this line rules that out.
    expect(layer('reportAlert')).toBeGreaterThan(-1);
    expect(layer('reportAlert')).toBeLessThan(layer('levelsOrStars'));
    // A tap beside the card choice does nothing; an option closes it.
    fireEvent.press(screen.getByTestId('levelsOrStars'));
    expect(screen.getByTestId('levelsOrStars')).toBeVisible();
    fireEvent.press(screen.getByTestId('levelsOrStars-first'));
    expect(screen.queryByTestId('levelsOrStars')).toBeNull();
    // Opening the store page is asynchronous, so the async act lets its promise settle. The report
    // is still up afterwards, as the last check shows.
    await act(async () => fireEvent.press(screen.getByTestId('reportAlert-button')));
    expect(linking.openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reportAlert')).toHaveTextContent(t('reportAppRequired'), {exact: false});
  });

  // The same stars value as above, but without a replaced label, takes the other branch: the old
  // star notice opens and the card choice does not.
  it('opens the old star-label notice for stars without a replaced label', async () => {
    await openPage({...acSeer, stars: 4});
    expect(within(screen.getByTestId('oldStarNotice')).getByText(t('oldStarMessage'))).toBeTruthy();
    expect(screen.queryByTestId('levelsOrStars')).toBeNull();
    fireEvent.press(screen.getByTestId('oldStarNotice-button'));
    expect(screen.queryByTestId('oldStarNotice')).toBeNull();
    // Pressing the notice's button leads on to the report, just as it does for the recall.
    expect(within(screen.getByTestId('reportAlert')).getByText(t('reportAppRequired'))).toBeTruthy();
  });
});
