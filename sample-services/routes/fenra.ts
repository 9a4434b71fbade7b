/*
 * Answers the JSON operations of the Fenra service: plastic product lookups, sign-in and account
 * changes, complaints, feedback mail and quality-mark lookups. Lookups go through withLang, which
 * demands a language and passes it to the data functions; the account operations read and change
 * the store slot. createUser stores an unverified account, CheckSMSCode verifies it, and login
 * accepts verified accounts only. The account's tokenID is what UpdateUserInfo, sendComplaint2 and
 * GetMyComplains find it by.
 */
import {formOn, headerIs, json, type Reply, type Req, type Route, type State, storeSlot, unauthorized} from '../core';
import {setting} from '../config';
import * as answers from '../data/answers';
import {
  type Account,
  plasticFactories,
  plasticTypes,
  qualityMarkCodeReplies,
  qualityMarkFaultMessage,
  qualityMarkFaultType,
  reportProductTypes,
  seedAccounts,
} from '../data/fenra';
import {fixtures} from '../data/fixtures';
import {type MyReportRecord, recordOfSent, seedReports} from '../data/reports';
import {type RouteModule} from './module';

const BASE = 'MultiLangMivora/fenraJSON.svc';

export function needsHeaderKey(req: Req): Reply | undefined {
  return headerIs(req, 'HeaderKey', setting('FENRA_HEADER_KEY')) ? undefined : unauthorized('Invalid HeaderKey');
}

type Body = Record<string, unknown>;
/**
 * A missing or non-object body reads as {}, so the field checks that follow refuse it rather than
 * throw.
 */
const bodyOf = (req: Req): Body => (req.body && typeof req.body === 'object' ? (req.body as Body) : {});

/**
 * Accounts are keyed by mobile number, reports by tokenID. Seeding makes all of this afresh, so
 * report numbers start at 3201 again.
 */
const store = storeSlot(() => ({
  fenraAccounts: seedAccounts() as Record<string, Account>,
  fenraReports: seedReports() as Record<string, MyReportRecord[]>,
  nextReportId: 3201,
  sentEmails: [] as Body[],
}));
/** The Fenra service's accounts by mobile number; the account operations of the maker's API change them too. */
export const accounts = (state: State) => store.of(state).fenraAccounts;
const reports = (state: State) => store.of(state).fenraReports;
/**
 * A token needs a scan, as it is not the key. The comparison is strict: a number never matches a
 * text token.
 */
const byToken = (state: State, tokenId: unknown) => Object.values(accounts(state)).find((a) => a.tokenID === tokenId);

/** Answers with `Lang`, or refuses a body without a usable one. */
const withLang = (handler: (lang: 'ar' | 'en', b: Body, req: Req, state: State) => Reply) => (req: Req, state: State) => {
  const b = bodyOf(req);
  return b.Lang === 'ar' || b.Lang === 'en' ? handler(b.Lang, b, req, state) : json(400, {FaultMessage: 'Lang must be "ar" or "en"'});
};

const op = (name: string, handler: Route['handler']): Route => ({
  host: 'maker',
  method: 'POST',
  pattern: `${BASE}/${name}`,
  guard: needsHeaderKey,
  handler,
});

/** The sign-in operations take the mobile number as a JSON number, never as text. */
const isMobileNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** Plastic records as the `noFactoryKind` form sends them: without the stand-in's own `intOrExt`. */
function plasticAnswer(state: State, answer: unknown): unknown {
  if (!formOn(state, 'noFactoryKind')) return answer;
  const bare = (r: unknown) => {
    if (!r || typeof r !== 'object' || Array.isArray(r)) return r;
    // The rest copy leaves the source record untouched, so the field is still there once the form
    // is switched off.
    const {intOrExt: _kind, ...rest} = r as Record<string, unknown>;
    return rest;
  };
  return Array.isArray(answer) ? answer.map(bare) : bare(answer);
}

/**
 * The status is repeated as text in the body: a 404 carries FaultCode "404".
 */
const fault = (status: number, message: string) => json(status, {FaultCode: String(status), FaultMessage: message});

export const fenraRoutes: RouteModule = {
  name: 'fenra',
  seed: store.seed,
  routes: [
    op(
      'GetPlasticInfoByQR2',
      withLang((lang, b, _req, state) => {
        // Only undefined means no product; any other answer goes out with 200.
        const found = answers.plasticByQR(lang, b.QR);
        return found === undefined ? fault(404, 'No product for this code') : json(200, plasticAnswer(state, found));
      }),
    ),
    op(
      'getPlasticProductTypes',
      withLang((lang) => json(200, plasticTypes(lang))),
    ),
    op(
      'getPlasticProductListByType',
      withLang((lang, b, _req, state) => json(200, plasticAnswer(state, answers.plasticOfType(lang, b.type, b.pageSize, b.pageNumber)))),
    ),
    op(
      'getPlasticProductListByCompanyName',
      withLang((lang, b, _req, state) => json(200, plasticAnswer(state, answers.plasticByFactory(lang, b.compName, b.intOrExt)))),
    ),
    op(
      'getPlasticFactories',
      withLang((lang, b) => json(200, plasticFactories(lang, Number(b.factType)))),
    ),

    op('login', (req, state) => {
      const b = bodyOf(req);
      if (!isMobileNumber(b.mobile)) return fault(400, 'mobile must be a number');
      const a = accounts(state)[String(b.mobile)];
      // An account still waiting for its SMS code gets the same 404 as an unknown number.
      if (!a || !a.verified) return fault(404, 'Mobile number is not registered');
      return json(200, {tokenID: a.tokenID, FullName: a.FullName, Email: a.Email, Mobile: a.mobile});
    }),
    op('CheckSMSCode', (req, state) => {
      const b = bodyOf(req);
      if (!isMobileNumber(b.mobile)) return fault(400, 'mobile must be a number');
      const a = accounts(state)[String(b.mobile)];
      // An unknown number gets the same answer as a wrong code.
      if (!a || b.smsCode !== fixtures.rightSmsCode) return fault(400, 'Wrong verification code');
      // Changes the stored account itself, which is what lets a later login pass.
      a.verified = true;
      // The token goes out as `code` here, while login names it `tokenID`.
      return json(200, {code: a.tokenID, FullName: a.FullName, Email: a.Email, Mobile: a.mobile});
    }),
    op('createUser', (req, state) => {
      const b = bodyOf(req);
      const mobile = String(b.mobile ?? '');
      // Nine digits beginning with 5: 512345678 passes as a number or as text, while the text
      // 0512345678 fails on its leading zero. A name made of blanks is refused as well.
      if (!/^5\d{8}$/.test(mobile) || typeof b.fullName !== 'string' || !b.fullName.trim()) {
        return fault(400, 'Full name and a 9-digit mobile number are required');
      }
      const existing = accounts(state)[mobile];
      // Only a verified account blocks the number. An unverified one is replaced below, so a
      // sign-up that never reached its SMS code can start again.
      if (existing?.verified) return fault(409, 'Mobile number is already registered');
      const account: Account = {
        mobile,
        tokenID: `TKN-${mobile}`,
        FullName: b.fullName,
        Email: typeof b.email === 'string' ? b.email : '',
        verified: false,
      };
      accounts(state)[mobile] = account;
      // The form changes the reply alone: the account is already stored, but the caller gets no
      // token here and has to take it from CheckSMSCode.
      if (formOn(state, 'bareOk')) return json(200, true);
      return json(200, {status: true, tokenID: account.tokenID, Mobile: mobile});
    }),
    op('UpdateUserInfo', (req, state) => {
      const b = bodyOf(req);
      const a = byToken(state, b.tokenID);
      // isUpdateProcess must be the number 1; the text "1" is refused.
      if (!a || b.isUpdateProcess !== 1) return json(400, {status: false, FaultMessage: 'Unknown user'});
      // An empty name keeps the old one, whereas an empty email on the next line clears the stored
      // one.
      if (typeof b.fullName === 'string' && b.fullName) a.FullName = b.fullName;
      if (typeof b.email === 'string') a.Email = b.email;
      return json(200, {status: true});
    }),
    op('sendComplaint2', (req, state) => {
      const b = bodyOf(req);
      if (!byToken(state, b.tokenId)) return json(400, {sendComplaint2Result: false, FaultMessage: 'Unknown user'});
      const s = store.of(state);
      // The assignment puts a new list into the store as well as into `list`, so a user's first
      // complaint is kept.
      const list = (reports(state)[String(b.tokenId)] ??= []);
      // The number is used before it is raised: after a fresh seed the first complaint gets 3201
      // and the next 3202.
      list.push(recordOfSent(s.nextReportId++, b, new Date()));
      return json(200, {sendComplaint2Result: true});
    }),
    op('GetMyComplains', (req, state) => {
      const tokenId = String(bodyOf(req).tokenId ?? '');
      if (!byToken(state, tokenId)) return json(400, {FaultMessage: 'Unknown user'});
      return json(200, reports(state)[tokenId] ?? []);
    }),
    op('SendEmail', (req, state) => {
      const b = bodyOf(req);
      if (b.sendTo !== setting('FEEDBACK_EMAIL') || !b.title || !b.body) return json(400, {status: false});
      // Nothing is mailed here; the accepted body is only kept in the store.
      store.of(state).sentEmails.push(b);
      return json(200, {status: true});
    }),

    op(
      'GetHalvoInfo',
      withLang((lang, b) => {
        // Codes in this table have a fixed reply with its own status, which wins over the general
        // lookup. Only text is looked for in the table, so a numeric CodeNo goes straight to the
        // lookup.
        const special = typeof b.CodeNo === 'string' ? qualityMarkCodeReplies[b.CodeNo] : undefined;
        return special ? json(special.status, special.body) : json(200, answers.qualityMarkByCode(lang, b.CodeNo));
      }),
    ),
    op(
      'getProductInfoList',
      withLang((lang, b) => json(200, answers.qualityMarkByName(lang, b.name))),
    ),
    op(
      'getProductListByType',
      withLang((lang, b) =>
        String(b.type) === String(qualityMarkFaultType)
          ? json(400, {FaultMessage: qualityMarkFaultMessage(lang)})
          : json(200, answers.qualityMarkOfType(lang, b.type)),
      ),
    ),
    op(
      'getProductTypes',
      withLang((lang) => json(200, reportProductTypes(lang))),
    ),
  ],
};
