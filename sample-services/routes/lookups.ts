/*
 * Answers two vehicle requests on the maker host: a lookup by VIN, and an inquiry that is checked,
 * numbered and kept. They use different guards, a HeaderAuth header for the lookup and
 * needsServiceToken from the auth routes for the inquiry, and only the inquiry changes the store.
 */
import {headerIs, json, type Reply, type Req, type State, storeSlot, unauthorized} from '../core';
import {setting} from '../config';
import {INQUIRY_FIELDS, refusesInquiry, vehicleByVin} from '../data/vinInquiry';
import {needsServiceToken} from './auth';
import {type RouteModule} from './module';

type Body = Record<string, unknown>;
/**
 * Arrays are turned into {} too, so an array body fails the field checks.
 */
const bodyOf = (req: Req): Body => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {});

const store = storeSlot(() => ({inquiries: [] as Body[], nextInquiry: 4501}));

const needsHeaderAuth = (req: Req): Reply | undefined =>
  headerIs(req, 'HeaderAuth', setting('LOOKUPS_HEADER_AUTH')) ? undefined : unauthorized('Invalid HeaderAuth');

/** The vehicle lookup by VIN (the lookups service) and the CRM inquiry about one (maker's API). */
export const lookupsRoutes: RouteModule = {
  name: 'lookups',
  seed: store.seed,
  routes: [
    {
      host: 'maker',
      method: 'POST',
      pattern: 'Lookups/Vehicle',
      guard: needsHeaderAuth,
      handler: (req) => {
        const b = bodyOf(req);
        if (b.Lang !== 'ar' && b.Lang !== 'en') return json(400, {Message: 'Lang must be "ar" or "en"'});
        const found = vehicleByVin(b.VinNumber, b.Lang);
        return found ? json(200, found) : json(404, {Message: 'No vehicle for this VIN'});
      },
    },
    {
      host: 'maker',
      method: 'POST',
      pattern: 'Api/CRM/InquiryCreateForVehicle',
      guard: needsServiceToken,
      handler: (req, state: State) => {
        const b = bodyOf(req);
        // Only an absent field or empty text counts as missing; null and 0 pass this test.
        const missing = INQUIRY_FIELDS.filter((f) => b[f] === undefined || b[f] === '');
        if (missing.length) return json(400, {message: `Missing ${missing.join(', ')}`});
        // Twelve digits as text: 9665 and eight more, with no plus sign or spaces.
        if (typeof b.mobileNumber !== 'string' || !/^9665[0-9]{8}$/.test(b.mobileNumber))
          return json(400, {message: 'Invalid mobile number'});
        // Comes before a number is taken, so a refusal, sent with 200 and status false, leaves no
        // gap in the numbering and is not kept.
        if (refusesInquiry(b.vinNumber))
          return json(200, {status: false, message: 'لا توجد بيانات لهذه المركبة - No data for this vehicle'});
        const s = store.of(state);
        const inquiryNumber = `INQ-${s.nextInquiry++}`;
        // The counter has moved on by now: after a fresh seed the first inquiry is INQ-4501 and
        // its guid ends in 000000004502.
        const inquiryGuid = `7f3c2a10-0000-4000-8000-${String(s.nextInquiry).padStart(12, '0')}`;
        // The generated values come last, so they win over body fields of the same name.
        s.inquiries.push({...b, inquiryNumber, inquiryGuid});
        return json(200, {inquiryGuid, inquiryNumber});
      },
    },
  ],
};
