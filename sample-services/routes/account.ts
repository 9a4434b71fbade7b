import {formOn, json, type Req, type Route, storeSlot} from '../core';
import {needsServiceToken} from './auth';
import {accounts} from './fenra';
import {type RouteModule} from './module';
import {wallet} from './wallet';

type Body = Record<string, unknown>;
const store = storeSlot(() => ({deletedUsers: [] as string[], deletedUserFeedback: [] as Body[]}));
const bodyOf = (req: Req): Body => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {});

const route = (method: string, name: string, handler: Route['handler']): Route => ({
  host: 'maker',
  method,
  pattern: `Mivora/${name}`,
  guard: needsServiceToken,
  handler,
});

/** The account operations of the maker's API: deleting an account and the feedback after it. */
export const accountRoutes: RouteModule = {
  name: 'account',
  seed: store.seed,
  routes: [
    // Answers true when the number had an account; `login` no longer knows it afterwards.
    route('DELETE', 'DeleteUser', (req, state) => {
      const mobile = req.query.get('UserId') ?? '';
      const known = accounts(state);
      // `bodyOnError`: a refusal says so on a 4xx with its body.
      if (!known[mobile]) return json(formOn(state, 'bodyOnError') ? 404 : 200, false);
      delete known[mobile];
      const w = wallet(state);
      w.categories = w.categories.filter((c) => c.userid !== mobile);
      w.items = w.items.filter((x) => x.userId !== mobile);
      store.of(state).deletedUsers.push(mobile);
      return json(200, true);
    }),
    route('POST', 'InsertDeletedUserFeedback', (req, state) => {
      const b = bodyOf(req);
      if (typeof b.reasons !== 'string' || b.reasons === '') return json(400, {Message: 'reasons is required'});
      store.of(state).deletedUserFeedback.push(b);
      // `bodyOnError`: the feedback is kept, though its number no longer has an account.
      return formOn(state, 'bodyOnError') ? json(404, {Message: 'No account for this number'}) : json(200, true);
    }),
  ],
};
