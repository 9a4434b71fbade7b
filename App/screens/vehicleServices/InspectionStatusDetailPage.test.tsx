/*
 * Opens the inspection page with made-up records and checks that the ribbon and its wording follow
 * the expired flag and not the expiry date.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {screen} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {openScreens, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';

import {vehicleServicesRoutes} from './routes';

let kit: ScreenKit | undefined;
afterEach(() => {
  kit?.close();
  kit = undefined;
});

/**
 * A date long gone by, so a ribbon that looked at dates would turn not valid. The cases with
 * expired false or absent pair it with ribbonValid to prove that the flag alone decides.
 */
const PAST = '2020-03-05T00:00:00';

describe('InspectionStatusDetailPage ribbon', () => {
  it.each([
    ['expired', 'ribbonNotValid', {expired: true, expireDate: PAST}, 'vehicleNotValid'],
    ['expired as the text "true"', 'ribbonNotValid', {expired: 'true'}, 'vehicleNotValid'],
    ['expired false, its date long past', 'ribbonValid', {expired: false, expireDate: PAST}, 'vehicleValid'],
    ['no expired flag, its date long past', 'ribbonValid', {expireDate: PAST}, 'vehicleValid'],
    ['expired null', 'ribbonValid', {expired: null}, 'vehicleValid'],
  ] as const)('a record %s shows %s', async (_, ribbon, record, text) => {
    kit = await openScreens(vehicleServicesRoutes, 'InspectionStatusDetailPage', {params: {Product: {id: 9003, ...record}}});
    expect(await screen.findByTestId(ribbon)).toBeTruthy();
    expect(screen.getByTestId('ribbonState')).toHaveTextContent(t(text));
  });
});
