/*
 * Serves a per-user wallet of categories and devices, together with survey results, from one state
 * slot. Handlers check their input before they change anything, so a refused call leaves the state
 * as it was. A device can be added only under a category its user can see, and deleting a category
 * takes its devices with it. A survey sets the mark that `IsEvaluated` later reads.
 */
import {formOn, json, type Req, type Route, type State, storeSlot} from '../core';
import {type Category, FIXED_CATEGORIES, type Item, seedWallet, type Wallet} from '../data/wallet';
import {fixtures} from '../data/fixtures';
import {needsServiceToken} from './auth';
import {type RouteModule} from './module';

const store = storeSlot(() => ({wallet: seedWallet() as Wallet, surveys: [] as Body[]}));
/**
 * Returns the held wallet, not a copy, so changes made through it last for later requests on the
 * same state.
 */
export const wallet = (state: State) => store.of(state).wallet;
const bad = (message: string) => json(400, {Message: message});
type Body = Record<string, unknown>;
const bodyOf = (req: Req): Body => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {});

/**
 * Exactly nine digits: a leading plus sign, a space or a tenth digit fails.
 */
const USER_ID = /^\d{9}$/;
/**
 * The fixed categories come first, then the user's own. The array is new on each call, so adding a
 * category has to go through `w.categories`.
 */
const categoriesOf = (w: Wallet, userId: string): Category[] => [...FIXED_CATEGORIES, ...w.categories.filter((c) => c.userid === userId)];

const route = (method: string, name: string, handler: Route['handler']): Route => ({
  host: 'maker',
  method,
  pattern: `Mivora/${name}`,
  guard: needsServiceToken,
  handler,
});

/**
 * Gives the text of the first problem found, or undefined when the body passes. Insert and update
 * both call it, and their casts of `userid` and `categoryName` rely on it.
 */
function categoryBody(b: Body): string | undefined {
  if (typeof b.userid !== 'string' || !USER_ID.test(b.userid)) return 'userid must be a 9-digit mobile number';
  // A name of spaces alone is refused, but the text itself is not trimmed for storing.
  if (typeof b.categoryName !== 'string' || !b.categoryName.trim()) return 'categoryName is required';
  // 17 characters pass and 18 do not, with outer spaces counted. A `nameEn` that is not text is
  // not an error; the handlers leave it out.
  if (b.categoryName.length > 17 || (typeof b.nameEn === 'string' && b.nameEn.length > 17)) return 'names are at most 17 characters';
  return undefined;
}

export const walletRoutes: RouteModule = {
  name: 'wallet',
  seed: store.seed,
  routes: [
    route('GET', 'GetCategories', (req, state) => {
      const userId = req.query.get('userId') ?? '';
      if (!USER_ID.test(userId)) return bad('userId must be a 9-digit mobile number');
      return json(200, categoriesOf(wallet(state), userId));
    }),
    route('POST', 'InsertCategory', (req, state) => {
      const b = bodyOf(req);
      const problem = categoryBody(b);
      if (problem) return bad(problem);
      const w = wallet(state);
      const userid = b.userid as string;
      // The fixed categories count towards the limit, so a user can add only what they leave of
      // it.
      if (categoriesOf(w, userid).length >= fixtures.maxCategories) return bad('At most five categories');
      // The id is drawn after the last check, so refusals leave no gaps in the numbering.
      const c: Category = {id: w.nextCategoryId++, userid, categoryName: b.categoryName as string};
      if (typeof b.nameEn === 'string') c.nameEn = b.nameEn;
      w.categories.push(c);
      return json(200, c);
    }),
    route('PUT', 'UpdateCategory', (req, state) => {
      const b = bodyOf(req);
      const problem = categoryBody(b);
      if (problem) return bad(problem);
      // Both id and owner must match, so another user's category answers 404 just like an unknown
      // one. `FIXED_CATEGORIES` is not searched.
      const c = wallet(state).categories.find((x) => x.id === Number(b.id) && x.userid === b.userid);
      if (!c) return json(404, {Message: 'No such category'});
      c.categoryName = b.categoryName as string;
      // An update without a `nameEn` text leaves the earlier one in place.
      if (typeof b.nameEn === 'string') c.nameEn = b.nameEn;
      return json(200, c);
    }),
    route('DELETE', 'DeleteCategory', (req, state) => {
      const id = Number(req.query.get('categoryId'));
      const w = wallet(state);
      // Checked before the search, so a fixed category gets a 400 with its own message and not the
      // 404.
      if (fixtures.fixedCategoryIds.some((f) => f === id)) return bad('Fixed categories cannot be deleted');
      const i = w.categories.findIndex((c) => c.id === id);
      if (i < 0) return json(404, {Message: 'No such category'});
      w.categories.splice(i, 1);
      // Without this, devices would stay behind under a category that no longer exists. It puts a
      // new array in `w.items`, so a reference to the old one goes stale.
      w.items = w.items.filter((x) => x.categoryId !== id);
      return json(200, {status: true});
    }),
    route('GET', 'GetUserDevices', (req, state) => {
      const userId = req.query.get('userId') ?? '';
      const categoryId = Number(req.query.get('categoryId'));
      if (!USER_ID.test(userId) || !Number.isFinite(categoryId)) return bad('userId and categoryId are required');
      return json(
        200,
        wallet(state).items.filter((x) => x.userId === userId && x.categoryId === categoryId),
      );
    }),
    route('POST', 'InsertUserDevice', (req, state) => {
      const b = bodyOf(req);
      const w = wallet(state);
      const userId = typeof b.userId === 'string' ? b.userId : '';
      const categoryId = Number(b.categoryId);
      if (!USER_ID.test(userId)) return bad('userId must be a 9-digit mobile number');
      // Fixed categories and the user's own are accepted; another user's category is refused as if
      // it did not exist.
      if (!categoriesOf(w, userId).some((c) => c.id === categoryId)) return bad('No such category');
      if (typeof b.deviceDetails !== 'string' || !b.deviceDetails.includes('@')) return bad('deviceDetails must be a product payload');
      const it: Item = {
        id: w.nextItemId++,
        categoryId,
        userId,
        modelNumber: String(b.modelNumber ?? ''),
        deviceTypeId: (b.deviceTypeId as number | string) ?? '',
        brandName: String(b.brandName ?? ''),
        deviceDetails: b.deviceDetails,
        isRecall: false,
      };
      // The field is left off altogether when nothing was sent, not stored as empty text.
      if (b.deviceId !== undefined && b.deviceId !== '') it.deviceId = String(b.deviceId);
      // Set for type 1 only, sent as number or text. The payload is searched as raw text, so the
      // flag is true unless that exact piece, with no space after the colon, is in it.
      if (String(b.deviceTypeId) === '1') it.isSEERExists = !b.deviceDetails.includes('"isSEERExists":false');
      w.items.push(it);
      return json(200, it);
    }),
    route('DELETE', 'DeleteUserDevice', (req, state) => {
      const id = Number(req.query.get('deviceId'));
      const w = wallet(state);
      // The query's `deviceId` is compared with the item's own `id`, the number given at insert,
      // not with its optional `deviceId` field.
      const i = w.items.findIndex((x) => x.id === id);
      if (i < 0) return json(404, {Message: 'No such device'});
      w.items.splice(i, 1);
      return json(200, {status: true});
    }),
    route('POST', 'InsertSurveyResult', (req, state) => {
      const b = bodyOf(req);
      const userId = typeof b.userId === 'string' ? b.userId : '';
      if (!USER_ID.test(userId)) return bad('userId must be a 9-digit mobile number');
      // `Number` lets text through, so '8' passes. The two scales differ: 1 and 9 are valid for
      // `easy` but not for `satisfied`.
      if (![2, 4, 6, 8, 10].includes(Number(b.satisfied)) || ![1, 2, 4, 6, 8, 9, 10].includes(Number(b.easy))) {
        return bad('satisfied and easy must be scale values');
      }
      store.of(state).surveys.push(b);
      // A second survey adds another entry to `surveys`, while the mark just stays true.
      wallet(state).evaluated[userId] = true;
      return json(200, {status: true});
    }),
    route('GET', 'IsEvaluated', (req, state) => {
      const userId = req.query.get('userId') ?? '';
      if (!USER_ID.test(userId)) return bad('userId must be a 9-digit mobile number');
      // Comparing with true turns a user without a mark into false, so the body is always a
      // boolean.
      const evaluated = wallet(state).evaluated[userId] === true;
      // `bodyOnError`: the answer comes on a 404 as it does from a service with no survey row.
      return json(formOn(state, 'bodyOnError') ? 404 : 200, evaluated);
    }),
  ],
};
