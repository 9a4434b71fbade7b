/*
 * Answers the vehicle calls: import requests, lookups, inspection stickers and car lists. Import
 * requests live in a state slot, while the other answers come from constant tables. An insert or
 * update passes `checkRequest` first, is shaped by `stored` and goes into the slot's list; the
 * list route reads the same records back through `listed`, which turns a stored record into its
 * public form. Reply forms switched on in the state change how lookups are wrapped and which
 * status a sticker refusal carries.
 */
import {formOn, headerIs, json, type Reply, type Req, type Route, type State, storeSlot} from '../core';
import {setting} from '../config';
import {fixtures} from '../data/fixtures';
import {
  airIntakes,
  axles,
  bodyStyles,
  cylinders,
  fuelTypes,
  ARABIC_TEXTS,
  attachmentPaths,
  type ImportRequest,
  manufacturers,
  models,
  modifiedCars,
  rejectedCars,
  seedImportRequests,
  chassisAloneRecord,
  stickerNotFound,
  stickerRecord,
  stickerRecords,
  transmissions,
} from '../data/vehicles';
import {needsServiceToken} from './auth';
import {type RouteModule} from './module';

type Body = Record<string, unknown>;
/**
 * Arrays are ruled out by name because `typeof []` is also 'object'. The handlers can then read
 * fields without a null check; a missing field is simply undefined.
 */
const bodyOf = (req: Req): Body => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {});
/**
 * A function, not a ready object, so each call builds new arrays. `next` is the id the next insert
 * will take.
 */
const store = storeSlot(() => ({
  importRequests: {list: seedImportRequests(), next: 7101} as {list: ImportRequest[]; next: number},
  gatewayEmails: [] as Body[],
}));
/**
 * Hands out the held object itself: a handler's `push` or `next++` on it changes the stored state.
 */
const requests = (state: State) => store.of(state).importRequests;

/**
 * The service token is the default guard; a route that accepts another credential passes its own
 * as the third argument.
 */
const get = (pattern: string, handler: Route['handler'], guard = needsServiceToken): Route => ({
  host: 'maker',
  method: 'GET',
  pattern,
  guard,
  handler,
});
const post = (pattern: string, handler: Route['handler']): Route => ({
  host: 'maker',
  method: 'POST',
  pattern,
  guard: needsServiceToken,
  handler,
});

// The lookups service's own client asks body styles with HeaderAuth instead of the service token.
const tokenOrHeaderAuth = (req: Req, state: State): Reply | undefined =>
  headerIs(req, 'HeaderAuth', setting('LOOKUPS_HEADER_AUTH')) ? undefined : needsServiceToken(req, state);

/** A lookup's items, bare or (with the `wrapped` form) inside `data`. */
const lookup = (items: unknown) => (_req: Req, state: State) => json(200, formOn(state, 'wrapped') ? {data: items, status: true} : items);

/**
 * Arabic comes first and must hold no hyphen, since a reader parts the text at the first one: 'أ-b
 * - c' gives 'أ' and 'b - c'.
 */
const twoLanguages = (ar: string, en: string) => `${ar}-${en}`;
// The English text holds a hyphen of its own: only the first one parts the languages.
export const DUPLICATE_VIN_AR = 'يوجد طلب سابق مسجل لرقم الهيكل هذا';
export const DUPLICATE_VIN_EN = 'A request for this VIN is already on file - check your requests';

/**
 * `attachmentType` must be the number 1; the text '1' fails. Both texts must be non-empty, but the
 * base64 is not decoded here.
 */
const isAttachment = (a: unknown) =>
  !!a &&
  typeof a === 'object' &&
  typeof (a as Body).title === 'string' &&
  (a as Body).title !== '' &&
  (a as Body).attachmentType === 1 &&
  typeof (a as Body).base64 === 'string' &&
  (a as Body).base64 !== '';

/** `photos`: how many attachments the request must carry (an insert five, an update up to five). */
function checkRequest(b: Body, photos: 'five' | 'some'): Reply | undefined {
  // Letters of either case pass, so two spellings of one VIN can both get this far; the insert
  // compares them in one case.
  if (typeof b.vinNo !== 'string' || !/^[A-Za-z0-9]{17}$/.test(b.vinNo)) {
    return json(400, {data: twoLanguages('رقم الهيكل يجب أن يكون 17 حرفا ورقما', 'The chassis number must be 17 letters and digits')});
  }
  const attachments = b.attachments;
  // With 'five' exactly five pass. With 'some', zero to five pass, so an update may send an empty
  // array, but not leave the field out.
  const countOk = Array.isArray(attachments) && (photos === 'five' ? attachments.length === 5 : attachments.length <= 5);
  // `status` must be the text '61', not the number. `countOk` has to come before `every`, because
  // it is what proves that `attachments` is an array.
  if (b.status !== '61' || !countOk || !attachments.every(isAttachment)) {
    return json(400, {data: twoLanguages('بيانات الطلب غير مكتملة', 'The request data is incomplete')});
  }
  return undefined;
}

type StoredPhoto = {title: string; base64: string};
/**
 * The cast relies on `checkRequest` having passed; with no `attachments` array in the body, `map`
 * would throw.
 */
const photosOf = (b: Body): StoredPhoto[] => (b.attachments as Body[]).map((a) => ({title: String(a.title), base64: String(a.base64)}));

function stored(b: Body, id: number, email: string, photos: StoredPhoto[]): ImportRequest {
  // The sent attachments are left out because the photos are kept in their own field. The named
  // fields follow `...rest`, so an `id`, `email` or `certificateNo` in the body cannot override
  // the values set here.
  const {attachments: _sent, ...rest} = b;
  return {...rest, id, email, rDate: '2027-01-01T08:00:00', statusText: 'Under review', certificateNo: '', photos};
}

/** A stored request as the list answers it: texts in the language asked, photos on this host. */
function listed(r: ImportRequest, english: boolean, host: string): Record<string, unknown> {
  // The owner's e-mail and the photo contents stay out of the answer; the photos are given as
  // paths instead.
  const {email: _email, photos: _photos, ...rest} = r;
  // Only a text value that is itself a key of `ARABIC_TEXTS` is swapped; other texts and numbers
  // yield an empty list, which `flatMap` drops, so they keep their stored value.
  const texts = english
    ? {}
    : Object.fromEntries(
        Object.entries(rest).flatMap(([k, v]) => (typeof v === 'string' && ARABIC_TEXTS[v] ? [[k, ARABIC_TEXTS[v]]] : [])),
      );
  // `texts` must follow `rest`, or the stored English would win over the Arabic.
  return {...rest, ...texts, attachments: attachmentPaths(r.id, host)};
}

// A 1 × 1 picture stands for every stored photo.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const certificatePage = (lang: 'ar' | 'en'): Reply => ({
  status: 200,
  headers: {'Content-Type': 'text/html; charset=utf-8'},
  raw:
    lang === 'ar'
      ? '<!doctype html><html lang="ar" dir="rtl"><title>شهادة المركبة المستوردة</title><h1 id="certificate">طباعة شهادة المركبة المستوردة</h1></html>'
      : '<!doctype html><html lang="en"><title>Imported vehicle certificate</title><h1 id="certificate">Print the imported vehicle certificate</h1></html>',
});

/** A car list's answer for a VIN: its records, none, or a 404 for the VIN the service does not hold. */
function carList(lists: Record<string, Record<string, unknown>[]>, req: Req): Reply {
  const vin = req.query.get('vinNo') ?? '';
  // This one VIN gets an error status; any other VIN without records gets 200 with an empty list,
  // so callers can tell the two apart.
  if (vin === fixtures.vehicles.vin404) return json(404, {status: 404, message: 'Not Found'});
  return json(200, lists[vin] ?? []);
}

export const vehicleServicesRoutes: RouteModule = {
  name: 'vehicleServices',
  seed: store.seed,
  routes: [
    get('Mivora/GetImportedcarRequests', (req, state) => {
      const email = req.query.get('email') ?? '';
      const isEnglish = req.query.get('isEnglish');
      // Only the exact lower-case words pass: a missing value, 'True' or '1' is refused.
      if (isEnglish !== 'true' && isEnglish !== 'false') return json(400, {data: null, message: 'isEnglish is required'});
      // Without an e-mail nobody's requests are listed.
      const own = email ? requests(state).list.filter((r) => r.email === email) : [];
      // The host comes from the request's own header, so the photo paths lead back to the address
      // the caller used.
      return json(200, {data: own.map((r) => listed(r, isEnglish === 'true', String(req.headers.host)))});
    }),
    {
      host: 'maker',
      method: 'GET',
      name: 'attachment',
      pattern: 'attachments/:id/:slot',
      handler: () => ({status: 200, raw: PHOTO, headers: {'Content-Type': 'image/png'}}),
    },
    {
      host: 'site',
      method: 'GET',
      name: 'certificateAr',
      pattern: 'ar/eservices/Pages/ImportedCar.aspx',
      handler: () => certificatePage('ar'),
    },
    {
      host: 'site',
      method: 'GET',
      name: 'certificateEn',
      pattern: 'en/eservices/Pages/ImportedCar.aspx',
      handler: () => certificatePage('en'),
    },
    get('Lookups/GetVehicleManufacturerList', lookup(manufacturers)),
    get('Lookups/GetVehicleBrandsList', (req, state) => lookup(models[req.query.get('manufacturerId') ?? ''] ?? [])(req, state)),
    get('Lookups/GetVehicleModelList', (req, state) => lookup(models[req.query.get('manufacturerId') ?? ''] ?? [])(req, state)),
    get('Lookups/GetVehicleAirIntakeList', lookup(airIntakes)),
    get('Lookups/GetVehicleFuelTypeList', lookup(fuelTypes)),
    get('Lookups/GetVehicleTransmissionTypeList', lookup(transmissions)),
    get('Lookups/GetVehicleBodyStyleList', lookup(bodyStyles), tokenOrHeaderAuth),
    get('Lookups/GetVehicleAxlesCount', lookup(axles)),
    get('Lookups/GetVehicleCylindersCount', lookup(cylinders)),
    post('Mivora/InsertNewImportedcarRequest', (req, state) => {
      const b = bodyOf(req);
      const refused = checkRequest(b, 'five');
      if (refused) return refused;
      // Even an `id` of null or empty text is refused; the field has to be absent.
      if (b.id !== undefined) return json(400, {data: twoLanguages('طلب جديد بلا رقم', 'A new request carries no id')});
      const r = requests(state);
      // The search covers the requests of every e-mail, and upper-casing both sides makes VINs
      // that differ only in letter case the same one.
      if (r.list.some((x) => typeof x.vinNo === 'string' && x.vinNo.toUpperCase() === String(b.vinNo).toUpperCase())) {
        return json(400, {data: twoLanguages(DUPLICATE_VIN_AR, DUPLICATE_VIN_EN)});
      }
      // The number is taken after all the checks, so a refused insert uses none up. From the
      // initial state the first insert gets 7101 and the second 7102.
      const id = r.next++;
      r.list.push(stored(b, id, String(b.email ?? ''), photosOf(b)));
      return json(200, {data: id});
    }),
    post('Mivora/UpdateImportedcarRequest', (req, state) => {
      const b = bodyOf(req);
      const refused = checkRequest(b, 'some');
      if (refused) return refused;
      const r = requests(state);
      // An empty `id` is caught first because `Number('')` is 0, which would be searched for as a
      // real id. An id sent as text still matches: '7101' finds 7101.
      const i = b.id === undefined || b.id === '' ? -1 : r.list.findIndex((x) => x.id === Number(b.id));
      if (i < 0) return json(400, {data: twoLanguages('الطلب غير موجود', 'No such request')});
      const id = r.list[i].id ?? Number(b.id);
      // The records name no slot: those sent replace the stored photos from the first on, the rest stay.
      const kept = Array.isArray(r.list[i].photos) ? (r.list[i].photos as StoredPhoto[]) : [];
      const sent = photosOf(b);
      // With five photos kept and two sent, the result is the two sent plus kept ones three to
      // five. With none sent, all the kept ones stay.
      const photos = [...sent, ...kept.slice(sent.length)];
      // The order of the spreads matters. Fields the body leaves out survive from the old record,
      // fields it sends replace them, and `stored` sets the date, status text and certificate
      // number afresh. The e-mail is passed from the old record, so an update cannot move a
      // request to another owner.
      r.list[i] = {...r.list[i], ...stored(b, id, r.list[i].email, photos), status: '61'};
      return json(200, {data: r.list[i].id});
    }),
    post('Email/Send', (req, state) => {
      const b = bodyOf(req);
      // An empty subject passes, as only its type is checked.
      if (typeof b.emailToList !== 'string' || !b.emailToList.includes('@') || typeof b.emailSubject !== 'string') {
        return json(400, {status: false});
      }
      // The whole body is kept in the state, in order of arrival.
      store.of(state).gatewayEmails.push(b);
      return json(200, {status: true});
    }),
    post('VehiclesInspection/StickerDetails', (req, state) => {
      const b = bodyOf(req);
      const refusal = formOn(state, 'bodyOnError') ? 404 : 200;
      const v = fixtures.vehicles;
      // The sorted names stand for the exact set of fields sent: `{seq, chassis}` and `{chassis,
      // seq}` both give 'chassis,seq'. An extra field changes the text, so the request no longer
      // matches a record.
      const fields = Object.keys(b).sort().join(',');
      if (b.chassis === v.chassisAlone && fields === 'chassis') return json(200, {status: true, data: chassisAloneRecord});
      // Here the refusal's list sits inside `data`, and other fields do not matter; the general
      // refusal below has null `data` and the list at the top level.
      if (b.chassis === v.chassisRefusedInData) return json(refusal, {status: false, data: {exceptionList: stickerNotFound}});
      // A record needs the known chassis and exactly one second field, either the sequence or the
      // customs number, with its matching value.
      const found =
        b.chassis === v.stickerChassis &&
        ((fields === 'chassis,seq' && b.seq === v.stickerSeq) || (fields === 'chassis,customNo' && b.customNo === v.stickerCustomNo));
      return found
        ? json(200, {status: true, data: stickerRecord})
        : json(refusal, {status: false, data: null, exceptionList: stickerNotFound});
    }),
    get('VehiclesInspection/StickerDetailsBySerialNo', (req, state) => {
      const serial = req.query.get('serialNumber') ?? '';
      // `bodyOnError`: a refusal comes on a 404 with the same body.
      const refusal = formOn(state, 'bodyOnError') ? 404 : 200;
      const s = fixtures.vehicles.stickers;
      // A success with no `data` at all, so a client has to cope with the field being absent.
      if (serial === s.foundWithoutData) return json(200, {status: true});
      if (serial === s.refusedAtTop) return json(refusal, {status: false, exceptionList: stickerNotFound});
      // A proxy's maintenance page in place of the service.
      if (serial === s.htmlPage)
        return {
          status: 200,
          headers: {'Content-Type': 'text/html; charset=utf-8'},
          raw: '<!doctype html><title>Maintenance</title><h1>Service under maintenance</h1>',
        };
      // A serial outside the table falls to the refusal with its list inside `data`, unlike the
      // top-level one above.
      const record = stickerRecords[serial];
      return record ? json(200, {status: true, data: record}) : json(refusal, {status: false, data: {exceptionList: stickerNotFound}});
    }),
    get('ModifiedCars/GetModifiedCars', (req) => carList(modifiedCars, req)),
    get('RejectedCars/GetRejectedCars', (req) => carList(rejectedCars, req)),
  ],
};
