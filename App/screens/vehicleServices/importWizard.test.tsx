/*
 * Runs the import wizard's pages against a sample service and checks what they show, what they
 * leave in the draft and what they send. `open` signs a user in, optionally stores a draft and
 * then navigates to the page under test, with neighbouring screens stubbed. Service failures are
 * planted through `control.fault` for a limited number of calls, and each test starts from a reset
 * service, English and left-to-right layout.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {KM, type LookupItem, ModelYearList} from '@app/core/vehicleServices';
import {setLocale, t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {secureStorage} from '@app/platform/storage';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {control, openScreens, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {addVehicleData} from '@app/state/vehicle';

import {fixtures} from '../../../sample-services/data/fixtures';
import {airIntakes, axles, bodyStyles, cylinders, fuelTypes, transmissions} from '../../../sample-services/data/vehicles';
import {DUPLICATE_VIN_AR} from '../../../sample-services/routes/vehicleServices';
import {vehicleServicesRoutes} from './routes';

const user = fixtures.accounts.noCategories;
/**
 * With no Arabic name given, the English one serves for both, which suits counts such as '4'.
 */
const item = (id: number, en: string, ar = en): LookupItem => ({id, arabicName: ar, englishName: en});
const photo = (slot: string) => ({name: `${slot}.png`, type: 'image/png', uri: `data:image/png;base64,aW1n`, data: 'aW1n'});

/** A draft as the three steps leave it. */
const fullDraft = (vinNo: string) => ({
  vinNo,
  vehcleType: item(58, 'Passenger Car'),
  modelYear: ModelYearList[4],
  manufacturer: item(1, 'Toravo', 'تورافو'),
  model: item(11, 'Calmora', 'كالمورا'),
  otherManufacturer: '',
  otherModel: '',
  fuelType: item(1, 'Gasoline', 'بنزين'),
  airIntake: item(1, 'Naturally aspirated', 'تنفس طبيعي'),
  cylindersCount: item(1, '4'),
  passengerCount: '5',
  doorsCount: '4',
  engineSize: '2000',
  mileage: '100',
  mileageUnit: KM,
  images: Object.fromEntries(['front', 'right', 'left', 'back', 'info'].map((s) => [s, photo(s)])),
});

/**
 * Held outside the tests so that `afterEach` can close the screens even when a test fails halfway.
 */
let kit: ScreenKit | undefined;
let token: string;

/** Signed in on the (stubbed) request list with this draft, then the page opened over it. */
async function open(first: string, params?: Record<string, unknown>, draft?: Record<string, unknown>) {
  // The page under test is taken off the stub list so that it really renders. For `RequestStep2`
  // all three stay stubbed, which lets a test see the arrival at `RequestStep3` without running
  // that page.
  kit = await openScreens(
    vehicleServicesRoutes,
    'RequestsScreen',
    {stubbed: ['RequestsScreen', 'RequestStep3', 'ReviewData'].filter((n) => n !== first)},
    {unmountOnClose: true},
  );
  const k = kit;
  // The store is filled before the navigation because `ReviewData` captures the draft on its first
  // render and would otherwise show an empty request.
  act(() => {
    k.store.dispatch(confirmUserSuccess({code: user.tokenID}));
    k.store.dispatch(changeTheState(user.tokenID, user.FullName, user.Email, user.mobile));
    if (draft) k.store.dispatch(addVehicleData(draft));
  });
  act(() => k.nav.navigate(first, params));
  return k;
}

// The token is fetched once for all tests; the check stops the run here instead of letting every
// page fail later for want of a token.
beforeAll(async () => {
  token = (await fetchServiceToken()) ?? '';
  expect(token).not.toBe('');
});
// Language and direction are set back each time because the Arabic tests change both and do not
// restore them.
beforeEach(async () => {
  await control.reset();
  await secureStorage.setItem('api_token_be', token);
  setLocale('en');
  direction.setRTL(false);
});
afterEach(() => {
  kit?.close();
  kit = undefined;
});

describe.each(inBothForms('wrapped'))('RequestStep1 (%s)', (_forms, forms) => {
  // Runs after the outer `beforeEach`, so the answer form is chosen once the service has been
  // reset.
  beforeEach(() => answerInForms(forms));

  it('empties the model list as soon as another manufacturer is picked, so a failed lookup offers none of the first one', async () => {
    await open('RequestStep1');
    await waitFor(() => expect(screen.queryByTestId('RequestStep1-loading')).toBeNull(), {timeout: 8000});
    // The option rows appear only after the press, hence the waiting `findBy` for the second step.
    const pickRow = async (option: string, name: string) => {
      fireEvent.press(screen.getByTestId(`RequestStep1-${option}`));
      fireEvent.press(await screen.findByLabelText(name));
    };
    await pickRow('manufacturer', 'Toravo');
    // The models of the first manufacturer must have arrived before one can be picked.
    await waitFor(() => expect(screen.queryByTestId('RequestStep1-loading')).toBeNull());
    await pickRow('model', 'Calmora');
    // Planted only now and for a single call, so the first manufacturer's lookup succeeds and the
    // second one's fails.
    await control.fault({host: 'maker', route: 'vehicleServices.GetVehicleBrandsList', kind: '500', times: 1});
    await pickRow('manufacturer', 'Hyvona');
    await screen.findByText(t('unableToContactServer'));
    // The field is back to its label, so the earlier choice is gone as well as the list checked
    // below.
    expect(screen.getByTestId('RequestStep1-model')).toHaveTextContent(t('style1'));
    fireEvent.press(screen.getByTestId('RequestStep1-model'));
    expect(screen.queryByLabelText('Calmora')).toBeNull();
  });

  it('offers only Other when the service lists no manufacturer', async () => {
    // The empty list has to take the form under test: inside `data` when wrapped, a bare array
    // otherwise.
    const none = forms.includes('wrapped') ? {data: [], status: true} : [];
    await control.fault({host: 'maker', route: 'vehicleServices.GetVehicleManufacturerList', kind: 'answer', body: none, times: 1});
    await open('RequestStep1');
    await waitFor(() => expect(screen.queryByTestId('RequestStep1-loading')).toBeNull(), {timeout: 8000});
    expect(screen.queryByText(t('unableToContactServer'))).toBeNull();
    fireEvent.press(screen.getByTestId('RequestStep1-manufacturer'));
    // The service sent no rows, so this single entry is the page's own.
    expect(screen.getAllByTestId(/^RequestStep1-picker-item-/).map((row) => row.props.accessibilityLabel)).toEqual(['Other']);
  });

  it.each([
    ['RequestStep1', {fuelType: fuelTypes, airIntake: airIntakes, transmissionType: transmissions}],
    ['RequestStep2', {cylindersCount: cylinders, axlesCount: axles, bodyStyle: bodyStyles}],
  ] as const)('%s offers every item of its lookups', async (page, lists) => {
    await open(page);
    await waitFor(() => expect(screen.queryByTestId(`${page}-loading`)).toBeNull(), {timeout: 8000});
    expect(screen.queryByText(t('unableToContactServer'))).toBeNull();
    // Each picker is closed before the next opens, because all pickers of a page share one test id
    // prefix and their rows would be counted together.
    for (const [option, items] of Object.entries(lists)) {
      fireEvent.press(screen.getByTestId(`${page}-${option}`));
      expect(screen.getAllByTestId(new RegExp(`^${page}-picker-item-`))).toHaveLength(items.length);
      fireEvent.press(screen.getByTestId(`${page}-picker-close`));
    }
  });
});

describe('RequestStep1 opening', () => {
  it('starts every run from an empty draft', async () => {
    const k = await open('RequestStep1', undefined, fullDraft('QTVBR32E530099999'));
    // The draft put in the store by `open` is gone after the page opens, so a new run cannot
    // inherit fields from an abandoned one.
    await waitFor(() => expect(k.store.getState().vehicle.requestValues).toEqual({}));
  });
});

describe('RequestStep2', () => {
  it('holds the stored counts as items when the lists fail in edit mode, leaving the body style out', async () => {
    // One failing lookup is enough to raise the banner; the test then goes on with the stored
    // values.
    await control.fault({host: 'maker', route: 'vehicleServices.GetVehicleCylindersCount', kind: '500', times: 1});
    // Counts come with a separate id field, but `bodyStyle` has only its text, which is what sets
    // it apart in the last check.
    const data = {
      id: 7001,
      cylindersCount: '4',
      cylindersCountId: '1',
      axlesCount: '2',
      axlesCountId: '1',
      bodyStyle: 'Sedan',
      passengerCount: 5,
      doorsCount: 4,
      engineSize: 2500,
      mileage: 12000,
      mileageUnit: 'كم',
    };
    const k = await open('RequestStep2', {edit: true, data});
    await screen.findByText(t('unableToContactServer'), undefined, {timeout: 8000});
    expect(screen.getByTestId('RequestStep2-unit')).toHaveTextContent('km');
    fireEvent.press(screen.getByTestId('RequestStep2-next'));
    await waitFor(() => expect(k.current()).toBe('RequestStep3'));
    const draft = k.store.getState().vehicle.requestValues;
    // The stored texts are turned into draft form: count '4' with id '1' becomes an item with the
    // numeric id 1, passenger count 5 becomes '5', and the Arabic unit becomes `KM`.
    expect(draft).toMatchObject({
      cylindersCount: {id: 1, englishName: '4'},
      axlesCount: {id: 1, englishName: '2'},
      passengerCount: '5',
      mileageUnit: KM,
    });
    expect(draft).not.toHaveProperty('bodyStyle');
  });

  it('leaves an emptied weight out of the draft', async () => {
    const k = await open('RequestStep2', undefined, {...fullDraft('QTVBR32E530099999'), loadWeight: '900'});
    await waitFor(() => expect(screen.queryByTestId('RequestStep2-loading')).toBeNull(), {timeout: 8000});
    // Proves that the field really started from the draft's 900, so its absence at the end is due
    // to the emptying.
    expect(screen.getByTestId('RequestStep2-loadWeight').props.value).toBe('900');
    fireEvent.changeText(screen.getByTestId('RequestStep2-loadWeight'), '');
    fireEvent.press(screen.getByTestId('RequestStep2-next'));
    await waitFor(() => expect(k.current()).toBe('RequestStep3'));
    // The key itself must be missing; an empty string left under it would fail here.
    expect(k.store.getState().vehicle.requestValues).not.toHaveProperty('loadWeight');
  });
});

describe('ReviewData', () => {
  it("shows a refusal in the layout's language", async () => {
    // Direction and language are set before opening, since the page picks its item names on the
    // first render.
    direction.setRTL(true);
    setLocale('ar');
    await open('ReviewData', {}, fullDraft('QHVD841CAKU100002'));
    fireEvent.press(await screen.findByTestId('ReviewData-next'));
    await screen.findByText(DUPLICATE_VIN_AR, undefined, {timeout: 8000});
    // The draft item has both names, so this shows that the right-to-left layout took the Arabic
    // one.
    expect(screen.getByTestId('ReviewData-value-manufactureCompany')).toHaveTextContent('تورافو');
  });

  it('names what the request still lacks, sending nothing', async () => {
    const {fuelType: _fuel, mileage: _mileage, ...draft} = fullDraft('QTVBR32E530099998');
    // Four of the five photos are missing too, so `images` is expected among the gaps although one
    // photo is there.
    await open('ReviewData', {}, {...draft, images: {front: photo('front')}});
    // Silences the single warning that `send` writes for an incomplete request.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    fireEvent.press(await screen.findByTestId('ReviewData-next'));
    // Labels are expected in the order in which the gaps are reported, joined by the left-to-right
    // comma.
    const expected = `${t('allFieldsMustBeFilled')}: ${t('fuelType')}, ${t('meterReading')}, ${t('uploadPhotoNonOptional')}`;
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(screen.queryByText(t('unableToContactServer'))).toBeNull();
    // The service's own log shows that no insert arrived, which the banner alone would not prove.
    expect((await control.log('maker')).filter((e) => e.path.includes('InsertNewImportedcarRequest'))).toEqual([]);
  });

  it('offers no Confirm without a draft to send, as the appointments list opens it', async () => {
    // `report` is not read by the page; Confirm is missing because the draft has no VIN.
    await open('ReviewData', {report: true});
    await screen.findByTestId('ReviewData');
    expect(screen.queryByTestId('ReviewData-next')).toBeNull();
  });
});

describe('RequestStep1 in Arabic', () => {
  it('names the two vehicle types as the maker does', async () => {
    setLocale('ar');
    direction.setRTL(true);
    await open('RequestStep1');
    await waitFor(() => expect(screen.queryByTestId('RequestStep1-loading')).toBeNull(), {timeout: 8000});
    fireEvent.press(screen.getByTestId('RequestStep1-vehcleType'));
    // Both the wording and the order are fixed, and a third type would fail the comparison.
    expect(screen.getAllByTestId(/^RequestStep1-picker-item-/).map((row) => row.props.accessibilityLabel)).toEqual([
      'سيارة ركوب - مركبة خفيفة',
      'شاحنة ثقيلة',
    ]);
  });
});
