/*
 * Accepts CRM operations by POST, keeps each body under its operation name and lets the
 * operation's own answer function choose the reply. One factory builds the routes, so they share
 * the HeaderKey guard and the log kept in the store slot.
 */
import {headerIs, json, type Reply, type Req, type Route, type State, storeSlot, unauthorized} from '../core';
import {setting} from '../config';
import {type RouteModule} from './module';

/**
 * The CRM integration service (host `integration`, base IntegrationServices.svc/). The app makes
 * a client of it and never calls it; the routes check HeaderKey, keep and log what arrives.
 */
const BASE = 'IntegrationServices.svc';

type Body = Record<string, unknown>;

const store = storeSlot(() => ({crmReceived: [] as {operation: string; body: Body}[]}));

const needsHeaderKey = (req: Req): Reply | undefined =>
  headerIs(req, 'HeaderKey', setting('FENRA_HEADER_KEY')) ? undefined : unauthorized('Invalid HeaderKey');

const op = (name: string, answer: (b: Body) => Reply): Route => ({
  host: 'integration',
  method: 'POST',
  pattern: `${BASE}/${name}`,
  guard: needsHeaderKey,
  handler: (req: Req, state: State) => {
    // A missing or non-object body becomes {}, so the answer functions can read fields without a
    // check.
    const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
    // Logged before it is judged, so a body answered with 400 is kept too.
    store.of(state).crmReceived.push({operation: name, body});
    return answer(body);
  },
});

/**
 * WSPassword only has to be text; WSUserName must also be non-empty.
 */
const created = (b: Body) =>
  typeof b.WSUserName === 'string' && b.WSUserName !== '' && typeof b.WSPassword === 'string'
    ? json(200, {Status: true, Message: 'Created'})
    : json(400, {Status: false, Message: 'Missing service account'});

export const crmRoutes: RouteModule = {
  name: 'crm',
  seed: store.seed,
  routes: [
    op('ComplaintCreateForProduct', created),
    op('GetMyComplains', () => json(200, [])),
    op('SuggestionCreate', created),
    op('InquiryCreateForVehicle', created),
  ],
};
