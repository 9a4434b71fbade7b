import {direction} from '@app/platform/direction';
import {okListOf} from '@app/core/replies';
import {secureStorage} from '@app/platform/storage';
import {type MemoryStorage} from '@app/state/testing/storeTestKit';

import {fixtures} from '../../sample-services/data/fixtures';
import {
  airIntakes,
  axles,
  bodyStyles,
  cylinders,
  fuelTypes,
  manufacturers,
  models,
  transmissions,
} from '../../sample-services/data/vehicles';
import {fetchServiceToken} from './ServiceToken';
import {type VehicleServicesApi, VehicleServicesClient as client} from './VehicleServicesClient';
import {SERVICE_TOKEN_KEY} from './MakerApi';
import {answerInForms, control, inBothForms, lastRequest, makerLog} from './testing/standIn';

const secure = secureStorage as MemoryStorage;
const v = fixtures.vehicles;

const requestBody = (extra: Record<string, unknown> = {}) => ({
  vinNo: 'QTVBR32E530099999',
  vehcleType: '58',
  modelYear: '2025',
  manufacturer: '1',
  fuelType: '1',
  airIntake: '1',
  model: '11',
  otherManufacturer: '',
  otherModel: '',
  cylindersCount: '1',
  passengerCount: '5',
  doorsCount: '4',
  engineSize: '2500',
  mileage: '10',
  mileageUnit: 'km',
  title: 'محمد العتيبي',
  mobile: '500000001',
  email: v.email,
  attachments: ['front', 'right', 'left', 'back', 'info'].map((slot) => ({title: `${slot}.jpg`, attachmentType: 1, base64: 'aW1n'})),
  ...extra,
  status: '61',
});

beforeAll(async () => {
  await control.reset();
  const token = await fetchServiceToken();
  expect(token).toEqual(expect.any(String));
  client.setBearerToken(token ?? '');
});
beforeEach(async () => {
  direction.setRTL(true);
  await control.reset();
});

describe('VehicleServicesClient', () => {
  type Case = [string, (c: VehicleServicesApi) => Promise<{ok: boolean; data?: unknown}>, string, string, Record<string, string>, unknown];
  it.each<Case>([
    [
      'getImportedCarRequests',
      (c) => c.getImportedCarRequests(v.email),
      'GET',
      'Mivora/GetImportedcarRequests',
      {email: v.email, isEnglish: 'false'},
      undefined,
    ],
    ['vehicleManufacturerLookup', (c) => c.vehicleManufacturerLookup(), 'GET', 'Lookups/GetVehicleManufacturerList', {}, undefined],
    ['vehicleBrandLookup', (c) => c.vehicleBrandLookup(1), 'GET', 'Lookups/GetVehicleBrandsList', {manufacturerId: '1'}, undefined],
    [
      'vehicleModelLookup',
      (c) => c.vehicleModelLookup(1, 11),
      'GET',
      'Lookups/GetVehicleModelList',
      {manufacturerId: '1', brandId: '11'},
      undefined,
    ],
    ['vehicleAirIntakeLookup', (c) => c.vehicleAirIntakeLookup(), 'GET', 'Lookups/GetVehicleAirIntakeList', {}, undefined],
    ['vehicleFuelTypeLookup', (c) => c.vehicleFuelTypeLookup(), 'GET', 'Lookups/GetVehicleFuelTypeList', {}, undefined],
    [
      'vehicleTransmissionTypeLookup',
      (c) => c.vehicleTransmissionTypeLookup(),
      'GET',
      'Lookups/GetVehicleTransmissionTypeList',
      {},
      undefined,
    ],
    ['vehicleTypeLookup', (c) => c.vehicleTypeLookup(), 'GET', 'Lookups/GetVehicleBodyStyleList', {}, undefined],
    ['getVehicleAxlesCount', (c) => c.getVehicleAxlesCount(), 'GET', 'Lookups/GetVehicleAxlesCount', {}, undefined],
    ['getVehicleCylinderCount', (c) => c.getVehicleCylinderCount(), 'GET', 'Lookups/GetVehicleCylindersCount', {}, undefined],
    [
      'insertNewImportedCarRequest',
      (c) => c.insertNewImportedCarRequest(requestBody()),
      'POST',
      'Mivora/InsertNewImportedcarRequest',
      {},
      requestBody(),
    ],
    [
      'updateImportedCarRequest',
      (c) => c.updateImportedCarRequest(requestBody({id: 7001})),
      'POST',
      'Mivora/UpdateImportedcarRequest',
      {},
      requestBody({id: 7001}),
    ],
    [
      'SendEmailFromGateway',
      (c) =>
        c.SendEmailFromGateway({
          sendWithTemplate: true,
          emailPriority: 1,
          isBodyHTML: false,
          emailToList: v.email,
          emailBody: 'Dear: x</br>\n',
          emailSubject: 'Vehicle import inquiry notification',
          fromEmail: 'no-reply@example.org',
        }),
      'POST',
      'Email/Send',
      {},
      {
        sendWithTemplate: true,
        emailPriority: 1,
        isBodyHTML: false,
        emailToList: v.email,
        emailBody: 'Dear: x</br>\n',
        emailSubject: 'Vehicle import inquiry notification',
        fromEmail: 'no-reply@example.org',
      },
    ],
    [
      'getVehicleInspectionDetails',
      (c) => c.getVehicleInspectionDetails({chassis: v.stickerChassis, seq: v.stickerSeq}),
      'POST',
      'VehiclesInspection/StickerDetails',
      {},
      {chassis: v.stickerChassis, seq: v.stickerSeq},
    ],
    [
      'getVehicleInspectionBySerial',
      (c) => c.getVehicleInspectionBySerial(v.stickerSerial),
      'GET',
      'VehiclesInspection/StickerDetailsBySerialNo',
      {serialNumber: v.stickerSerial},
      undefined,
    ],
    ['getModifiedCars', (c) => c.getModifiedCars(v.modifiedVin), 'GET', 'ModifiedCars/GetModifiedCars', {vinNo: v.modifiedVin}, undefined],
    ['getRejectedCars', (c) => c.getRejectedCars(v.rejectedVin), 'GET', 'RejectedCars/GetRejectedCars', {vinNo: v.rejectedVin}, undefined],
  ])('%s sends its request with the service token', async (_name, call, method, path, query, body) => {
    const reply = await call(client);
    expect(reply.ok).toBe(true);
    expect(reply.data).toBeTruthy();
    const req = await lastRequest();
    expect(req).toMatchObject({method, path, query});
    expect(req.body).toEqual(body);
    expect(req.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/json; charset=utf-8',
      authorization: expect.stringMatching(/^Bearer service\./),
    });
  });

  it('answers found records in the shapes the screens read', async () => {
    expect((await client.getImportedCarRequests(v.email)).data?.data).toHaveLength(9);
    expect((await client.getModifiedCars(v.modifiedVin)).data).toHaveLength(1);
    expect((await client.getRejectedCars(v.modifiedVin)).data).toEqual([]);
    expect((await client.getVehicleInspectionDetails({chassis: v.stickerChassis, customNo: v.stickerCustomNo})).data).toMatchObject({
      status: true,
      data: {chassisNo: v.stickerChassis},
    });
    expect((await client.getVehicleInspectionDetails({chassis: v.stickerChassis, seq: '1'})).data).toMatchObject({
      status: false,
      exceptionList: [{msgEn: {message: expect.any(String)}}],
    });
    const inserted = await client.insertNewImportedCarRequest(requestBody());
    expect(inserted.data?.data).toEqual(expect.any(Number));
    expect((await client.getImportedCarRequests(v.email)).data?.data).toHaveLength(10);
    const refused = await client.insertNewImportedCarRequest(requestBody({vinNo: 'SHORT'}));
    expect(refused).toMatchObject({ok: false, status: 400, data: {data: expect.stringContaining('-')}});
  });

  it('refuses a second request for a VIN, a new one without five whole photos, and keeps the photos an update does not replace', async () => {
    const filed = (await client.getImportedCarRequests(v.email)).data?.data as {vinNo: string}[];
    const again = await client.insertNewImportedCarRequest(requestBody({vinNo: filed[0].vinNo}));
    expect(again).toMatchObject({
      ok: false,
      status: 400,
      data: {data: expect.stringMatching(/^[^-]+-A request for this VIN is already on file - /)},
    });
    const [one] = requestBody().attachments;
    for (const attachments of [
      [one],
      [...requestBody().attachments.slice(1), {...one, base64: ''}],
      [...requestBody().attachments.slice(1), {...one, attachmentType: 2}],
    ]) {
      expect(await client.insertNewImportedCarRequest(requestBody({attachments}))).toMatchObject({ok: false, status: 400});
    }
    expect((await client.updateImportedCarRequest(requestBody({id: 7001, attachments: [{...one, title: 'new.jpg'}]}))).ok).toBe(true);
    const {importRequests} = (await control.store()) as {importRequests: {list: {id: number; photos: {title: string}[]}[]}};
    expect(importRequests.list.find((r) => r.id === 7001)?.photos.map((p) => p.title)).toEqual([
      'new.jpg',
      'right.png',
      'left.png',
      'back.png',
      'info.png',
    ]);
  });

  it('stores an insert whose answer the hold switch keeps back', async () => {
    await control.fault({host: 'maker', route: 'vehicleServices.InsertNewImportedcarRequest', kind: 'hold', times: 1});
    expect(await client.insertNewImportedCarRequest(requestBody(), {timeoutMs: 300})).toMatchObject({ok: false, problem: 'TIMEOUT_ERROR'});
    const listed = (await client.getImportedCarRequests(v.email)).data?.data as {vinNo: string}[];
    expect(listed.map((r) => r.vinNo)).toContain(requestBody().vinNo);
  });

  it('sends isEnglish "true" in left-to-right layout and keeps an e-mail one query value', async () => {
    direction.setRTL(false);
    const email = 'a+b@x.com&isEnglish=true';
    const reply = await client.getImportedCarRequests(email);
    expect(reply).toMatchObject({ok: true, data: {data: []}});
    const req = await lastRequest();
    expect(req.query).toEqual({email, isEnglish: 'true'});
  });

  it('goes out without Authorization before the first bearer, and the service refuses it', async () => {
    let fresh: VehicleServicesApi | undefined;
    jest.isolateModules(() => {
      fresh = (require('./VehicleServicesClient') as {VehicleServicesClient: VehicleServicesApi}).VehicleServicesClient;
    });
    await control.fault({host: 'maker', route: 'auth.Authenticate', kind: '500', times: 1});
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(await fresh?.vehicleManufacturerLookup()).toMatchObject({ok: false, status: 401, problem: 'CLIENT_ERROR'});
    expect((await makerLog())[0].headers.authorization).toBeUndefined();
  });

  it('leaves the newest bearer on the shared object for every caller, a renewed one too', async () => {
    client.setBearerToken('stale-token');
    expect((await client.vehicleFuelTypeLookup()).ok).toBe(true);
    expect((await client.vehicleTypeLookup()).ok).toBe(true);
    const [refused, ...accepted] = (await makerLog()).filter((e) => e.path.startsWith('Lookups'));
    expect(refused.headers.authorization).toBe('Bearer stale-token');
    expect(accepted.map((e) => e.headers.authorization)).toEqual(Array(2).fill(`Bearer ${secure.map.get(SERVICE_TOKEN_KEY)}`));
    client.setBearerToken((await fetchServiceToken()) ?? '');
    expect((await client.vehicleFuelTypeLookup()).ok).toBe(true);
  });

  it.each([
    ['500', '500' as const, {ok: false, status: 500, problem: 'SERVER_ERROR'}],
    ['time-out', 'timeout' as const, {ok: false, problem: 'TIMEOUT_ERROR'}],
  ])('turns a %s into a reply', async (_name, kind, expected) => {
    await control.fault({host: 'maker', route: 'vehicleServices.GetModifiedCars', kind, times: 1});
    expect(await client.getModifiedCars(v.modifiedVin, {timeoutMs: 300})).toMatchObject(expected);
  });
});

describe.each(inBothForms('wrapped'))('the wizard lookups, read through the list reader (%s)', (_forms, forms) => {
  it.each<[string, (c: VehicleServicesApi) => Promise<{ok: boolean; data?: unknown}>, unknown[]]>([
    ['manufacturers', (c) => c.vehicleManufacturerLookup(), manufacturers],
    ['brands', (c) => c.vehicleBrandLookup(1), models['1']],
    ['models', (c) => c.vehicleModelLookup(1, 11), models['1']],
    ['air intakes', (c) => c.vehicleAirIntakeLookup(), airIntakes],
    ['fuel types', (c) => c.vehicleFuelTypeLookup(), fuelTypes],
    ['transmissions', (c) => c.vehicleTransmissionTypeLookup(), transmissions],
    ['body styles', (c) => c.vehicleTypeLookup(), bodyStyles],
    ['axles', (c) => c.getVehicleAxlesCount(), axles],
    ['cylinders', (c) => c.getVehicleCylinderCount(), cylinders],
  ])('%s', async (_name, call, items) => {
    await answerInForms(forms);
    expect(okListOf(await call(client))).toEqual(items);
  });
});
