// Exercises the water detail page and its class label as rendered. Each page case opens the screen
// with chosen route params, reads the title and tiles by test id, and then checks where a press
// leads or what was shared. Records come from the sample water data, and one case also reads the
// request that the sample service logged. The open kit is held in one variable that the reset hook
// reads, so a case that opens the page again closes the earlier kit first.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));
// Just setupDynamicLink is replaced. It resolves to true and records the payload it was given,
// which the share cases read back.
jest.mock('@app/core/shareLinks', () => ({...jest.requireActual('@app/core/shareLinks'), setupDynamicLink: jest.fn(async () => true)}));

import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {setupDynamicLink} from '@app/core/shareLinks';
import {direction} from '@app/platform/direction';
import {WaterClassLabel} from '@app/components/WaterClassLabel';
import {expectBackOnHome, resetEachTest, signInAs} from '@app/screens/shared/testing/screenTestKit';

import {fixtures} from '../../../sample-services/data/fixtures';
import {waterRecords} from '../../../sample-services/data/water';
import {control, openWater} from './testing/waterTestKit';

const W = fixtures.water;
const rec = (id: string) => waterRecords[id];
const account = fixtures.accounts.noCategories;

let kit: Awaited<ReturnType<typeof openWater>> | undefined;
// Passed as a function because kit is assigned inside each case; passing the value would hand over
// undefined at load time.
resetEachTest(() => kit);

/**
 * The page passes the same test id to its no-record view, so this wait does not prove that a
 * record is shown. Cases that open from a link therefore wait for a tile as well.
 */
const openDetail = async (params: Record<string, unknown>) => {
  kit = await openWater('WaterDetailPage', {params});
  await screen.findByTestId('WaterDetailPage');
  return kit;
};
/**
 * Maps a tile id to its text, so waterTileValue-rate becomes the key rate. Keys keep the render
 * order, which the checks on Object.keys depend on.
 */
const tiles = () =>
  Object.fromEntries(
    screen.queryAllByTestId(/^waterTileValue-/).map((c) => [String(c.props.testID).slice('waterTileValue-'.length), c.props.children]),
  );
const title = () => screen.getByTestId('DetailHeader-title');

describe('WaterClassLabel', () => {
  // An undefined letter means that no pointer is expected. The lower-case a shows that the class
  // is matched by exact case, and the three bars stay whatever the class is.
  it.each([
    ['B', true, 'ب'],
    ['B', false, 'B'],
    ['a', true, undefined],
    ['D', true, undefined],
    ['', true, undefined],
  ])('class %p (Arabic %p): pointer letter %p', (cls, rtl, letter) => {
    // Set before rendering, so the first render already has the direction under test.
    direction.setRTL(rtl);
    render(<WaterClassLabel class={cls} />);
    expect(screen.getAllByTestId(/^waterClassBar-/)).toHaveLength(3);
    if (letter === undefined) expect(screen.queryByTestId('waterClassPointer')).toBeNull();
    else expect(screen.getByTestId('waterClassPointerLetter')).toHaveTextContent(letter);
    expect(screen.getByTestId('waterClassBar-A')).toHaveTextContent(rtl ? 'أ' : 'A');
  });
});

describe('WaterDetailPage', () => {
  // Index counts from zero, so 2 selects the third model, FL-203. Rate and model come from it;
  // type, brand and certificate come from the record.
  it('shows the model at index: its class, flow rate and number, beside the record tiles', async () => {
    await openDetail({Product: rec(W.ids.three), index: 2});
    expect(title()).toHaveTextContent('FlowLine');
    expect(screen.getByTestId('waterClassPointerLetter')).toHaveTextContent('ج');
    expect(tiles()).toEqual({rate: '9', type: 'صنبور مغسلة', model: 'FL-203', brand: 'FlowLine', certificate: `WC-${W.ids.three}`});
  });

  // Index 4 on this record finds no model, so the rate and model tiles and the label go while the
  // record's own tiles stay. With an empty BrandNameEn the heading comes from the next name the
  // page tries.
  it.each([
    ['an empty BrandNameEn and no class', rec(W.ids.noClass), undefined, 'Gulf Fixtures Co.', ['type', 'model', 'certificate'], false],
    ['no models at all', rec(W.ids.noModels), undefined, 'EmptyCert', ['type', 'brand', 'certificate'], false],
    ['an index past the models', rec(W.ids.one), 4, 'AquaSave', ['type', 'brand', 'certificate'], false],
    ['a first model without ModelNumber', rec(W.ids.noModelNumber), undefined, 'Nameless', ['rate', 'type', 'brand', 'certificate'], true],
  ])('with %s shows what it has', async (_name, Product, index, heading, shown, labelled) => {
    await openDetail({Product, index});
    expect(title()).toHaveTextContent(heading);
    // Compared as a list, so the order of the tiles is checked as well as their presence.
    expect(Object.keys(tiles())).toEqual(shown);
    expect(screen.queryByTestId('waterClassLabel') !== null).toBe(labelled);
  });

  it('from a share link shows the service copy found by DeviceId, and refuses an unknown one', async () => {
    // The brand in the link is changed on purpose: seeing AquaSave shows that the page took the
    // looked-up record and not the one in the params.
    await openDetail({Product: {...rec(W.ids.one), BrandNameEn: 'Forged Brand'}, fromLink: true});
    expect(await screen.findByTestId('waterTileValue-brand')).toHaveTextContent('AquaSave');
    expect(title()).toHaveTextContent('AquaSave');
    const [asked] = await control.log('water');
    expect(asked.query).toEqual({did: W.ids.one});
    kit?.close();
    // An unknown one may be refused before the page is looked at.
    kit = await openWater('WaterDetailPage', {params: {Product: {...rec(W.ids.one), DeviceId: W.ids.unknown}, fromLink: true}});
    await expectBackOnHome(kit, 'noResultsFound');
  });

  it('files 13 and the first model number whatever model is shown, and shares the WATER payload', async () => {
    // The third model is on screen here, yet the wallet params below carry FL-201, the first one.
    const record = rec(W.ids.three);
    await openDetail({Product: record, index: 2});
    signInAs(kit, account);
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    expect(kit?.current()).toBe('AddDevicesTo');
    expect(kit?.currentParams()).toEqual({
      deviceTypeId: 13,
      modelNumber: 'FL-201',
      brandName: 'فلو لاين',
      deviceDetails: `WATER@${JSON.stringify(record)}`,
    });
    kit?.close();
    // Opened without an index, the page stands on the first model, so sharedModel is FL-201.
    await openDetail({Product: record});
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    expect(setupDynamicLink).toHaveBeenCalledWith(
      `WATER@${encodeURIComponent(JSON.stringify({...record, sharedModel: 'FL-201'}))}`,
      expect.any(Function),
    );
  });

  it('shares the model shown, and a link opens on it; an older link opens on the first model', async () => {
    await openDetail({Product: rec(W.ids.three), index: 1});
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    // Takes the latest call, then undoes the payload in reverse order: cut the WATER@ prefix,
    // decode, parse.
    const payload = String(jest.mocked(setupDynamicLink).mock.calls.at(-1)?.[0]);
    const shared = JSON.parse(decodeURIComponent(payload.slice('WATER@'.length))) as Record<string, unknown>;
    expect(shared.sharedModel).toBe('FL-202');
    kit?.close();
    await openDetail({Product: shared, fromLink: true});
    expect(await screen.findByTestId('waterTileValue-model')).toHaveTextContent('FL-202');
    kit?.close();
    // Removing sharedModel gives the shape of an older link; with nothing to match, the page falls
    // back to model 0, FL-201.
    const {sharedModel: _model, ...older} = shared;
    await openDetail({Product: older, fromLink: true});
    expect(await screen.findByTestId('waterTileValue-model')).toHaveTextContent('FL-201');
  });
});
