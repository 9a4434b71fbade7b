/*
 * Feeds lists of actions straight into the state reducers, with no store and no network, and
 * compares the state that comes out. The helper `run` folds a list one action after another, so
 * the order within a list is part of what is tested. Service answers are passed in by hand as
 * payloads of success and failure actions. Sign-in cases branch from an earlier state instead of
 * replaying it, and the wallet cases share one list of four items that differ in how their ids and
 * payloads are written.
 */
import {type UnknownAction} from 'redux';

import {appliance, lighting, qualityMark} from '@app/kinds';

import {
  addToFavourte,
  checkFavourte,
  checkFavouriteFor,
  favouriteReducer,
  INITIAL_STATE as WALLET,
  removeCategoryFavourite,
  removeFromFavourte,
  removeFromFavouriteFor,
  type UserDevice,
} from './favourites';
import {lightReducer, lightSearchFailure, lightSearchSuccess} from './lighting';
import {logicReducer, setIsOldVersion} from './logic';
import {search, searchReducer} from './search';
import {
  productAdvanceSearchFailur,
  productAdvanceSearchSuccess,
  productSearchFailure,
  productSimilarCountRequest,
  productSimilarCountSuccess,
  searchProductReducer,
} from './searchProduct';
import {
  changeSurveyProb,
  changeTheState,
  confirmUser,
  confirmUserFailure,
  confirmUserSuccess,
  dropPendingUser,
  INITIAL_STATE as SIGNED_OUT,
  loginRequest,
  loginSuccess,
  logOut,
  setApiToken,
  setEvaluated,
  updateUserInfoFailure,
  updateUserInfoRequest,
  updateUserInfoSuccess,
  userReducer,
  userSignupFailure,
  userSignupRequest,
  userSignupSuccess,
  type UserState,
} from './user';

/**
 * Returns the state after the last action. Without `from`, the reducer is first called with
 * undefined state so that it supplies its own initial record; with `from`, that state is the start
 * and no init action is sent.
 */
const run = <S>(reducer: (s: S | undefined, a: UnknownAction) => S, actions: {type: string}[], from?: S) =>
  actions.reduce<S>((s, a) => reducer(s, a as UnknownAction), from ?? reducer(undefined, {type: '@@init'}));

/**
 * The login answer in the service's own field names. The tests expect it whole under `user` and
 * also spread over fullName, email and mobile, so both forms have to agree.
 */
const reply = {tokenID: 'TKN-1', FullName: 'Sara', Email: 's@example.org', Mobile: '500000002'};

describe('user', () => {
  // Each call adds to the sum, 10 + 10 + 10 = 30, except that 0 means the survey was sent: it
  // resets the sum and sets isEvaluated. From then on, adding 10 and 30 still gives 0. The last
  // line reaches the same locked state through setEvaluated alone.
  it('grows the survey probability until the survey is sent, then keeps it at 0', () => {
    const s = run(userReducer, [changeSurveyProb(10), changeSurveyProb(10), changeSurveyProb(10)]);
    expect(s.surveyProb).toBe(30);
    const sent = userReducer(s, changeSurveyProb(0));
    expect(sent).toMatchObject({surveyProb: 0, isEvaluated: true});
    expect(run(userReducer, [changeSurveyProb(10), changeSurveyProb(30)], sent).surveyProb).toBe(0);
    expect(run(userReducer, [setEvaluated(true), changeSurveyProb(10)]).surveyProb).toBe(0);
  });

  // Three stages share one line of states: pending, then a refused code, then an accepted one.
  // Only the accepted code moves the reply from pendingUser into the signed-in fields.
  it('signs in only once the SMS code is accepted; the login reply waits apart until then', () => {
    const pending = run(userReducer, [loginRequest('500000002'), loginSuccess(reply), confirmUser('1234', '500000002')]);
    expect(pending.pendingUser).toEqual(reply);
    // Checks each signed-in field separately, since one of them filled too early could make the
    // user look signed in before the code is accepted.
    for (const field of ['fullName', 'mobile', 'user', 'tokenID'] as const) expect(pending[field]).toBeUndefined();
    // Before the code, the sign-in page cannot make the user signed in either.
    expect(userReducer(pending, changeTheState('TKN-1', 'Sara', 's@example.org', '500000002')).fullName).toBeUndefined();

    const wrong = userReducer(pending, confirmUserFailure({FaultCode: '400'}));
    expect(wrong.mobile).toBeUndefined();
    // The reply survives a refused code, so the user can try another code without asking for a new
    // login; the next run starts from this very state.
    expect(wrong.pendingUser).toEqual(reply);

    const accepted = run(userReducer, [confirmUser('1234', '500000002'), confirmUserSuccess({code: 'TKN-1'})], wrong);
    expect(accepted).toMatchObject({fullName: 'Sara', email: 's@example.org', mobile: '500000002', user: reply, tokenID: 'TKN-1'});
    expect(accepted.code).toEqual({code: 'TKN-1'});
    // Once moved, the waiting copy has to go, or a later code could sign in with an old reply.
    expect(accepted.pendingUser).toBeUndefined();
  });

  // The success answer to the sign-up request is not yet a signed-in user: it fills `status`,
  // while the name stays in pendingSignUp. All three endings start from the same `asked` state, so
  // none of them affects the others.
  it('keeps a sign-up apart until its code is accepted, and drops it on failure or a step back', () => {
    const signUp = userSignupRequest('Khalid', 'k@example.org', '599999999');
    const asked = run(userReducer, [signUp, userSignupSuccess({status: true})]);
    expect(asked.fullName).toBeUndefined();
    expect(asked.status).toEqual({status: true});
    expect(userReducer(asked, dropPendingUser()).pendingSignUp).toBeUndefined();
    expect(userReducer(asked, userSignupFailure(false)).pendingSignUp).toBeUndefined();
    // The profile comes from the sign-up request itself, because neither the sign-up answer nor
    // the code answer carries a name or an e-mail.
    const done = run(userReducer, [confirmUser('1234', '599999999'), confirmUserSuccess({code: 'TKN-9'})], asked);
    expect(done).toMatchObject({fullName: 'Khalid', email: 'k@example.org', mobile: '599999999'});
  });

  // Both failures carry the payload false, so `error` holds the same value after the second as
  // after the first, and comparing it would show no change. The counter goes up to 2, which makes
  // the repeated failure visible.
  it('counts every failure, also one whose payload equals the last', () => {
    const s = run(userReducer, [
      userSignupRequest('A', 'a@b.c', '500000009'),
      userSignupFailure(false),
      userSignupRequest('A', 'a@b.c', '500000009'),
      userSignupFailure(false),
    ]);
    expect(s.error).toBe(false);
    expect(s.failures.signUp).toBe(2);
  });

  it('changes the profile only after the server confirmed the update', () => {
    // changeTheState takes effect here because a code was accepted before it; the sign-in test
    // shows that it fills nothing while the code is still pending.
    const signedIn = run(userReducer, [
      confirmUser('1234', '500000002'),
      confirmUserSuccess({code: 'T'}),
      changeTheState('T', 'Old', 'o@x.y', '500000002'),
    ]);
    const request = updateUserInfoRequest('T', 'New', 'n@x.y', '500000002');
    // The request alone leaves the name as it was. An answer that arrives as a success but carries
    // status false counts as a refusal too, so 'Old' stays in both cases and only status true
    // brings in 'New'.
    expect(run(userReducer, [request, updateUserInfoFailure({status: false})], signedIn).fullName).toBe('Old');
    expect(run(userReducer, [request, updateUserInfoSuccess({status: false})], signedIn).fullName).toBe('Old');
    expect(run(userReducer, [request, updateUserInfoSuccess({status: true})], signedIn)).toMatchObject({fullName: 'New', email: 'n@x.y'});
  });

  // Every part of the state is first moved away from its initial value, including one failure
  // counter through confirmUserFailure. Otherwise a field that was kept could not be told from one
  // that was reset.
  it('signs out to the initial record but keeps the lookup token and the failure counters', () => {
    const s: UserState = run(userReducer, [
      setApiToken('LOOKUP'),
      confirmUser('1234', '500000002'),
      confirmUserSuccess({code: 'T'}),
      changeTheState('T', 'Sara', 's@x.y', '500000002'),
      changeSurveyProb(20),
      setEvaluated(true),
      confirmUserFailure(undefined),
    ]);
    const out = userReducer(s, logOut());
    expect(out).toEqual({...SIGNED_OUT, apiToken: 'LOOKUP', failures: s.failures});
  });
});

/**
 * A wallet item with plain defaults, of which a test overrides just the fields it is about.
 * deviceDetails is a kind, an "@" and then JSON text.
 */
const item = (over: Partial<UserDevice>): UserDevice => ({
  id: 1,
  categoryId: 1,
  userId: '500000002',
  modelNumber: 'M-1',
  deviceTypeId: 1,
  brandName: 'Grevo',
  deviceDetails: 'ELECTRONIC@{}',
  ...over,
});

describe('Favourte', () => {
  // Each item holds one awkward form: a model number with blanks around it, a numeric did beside a
  // note that contains a second "@", a type id held as text, and a payload that is not valid JSON.
  // The last one makes sure a lookup can pass a broken item without throwing.
  const products = [
    item({id: 1, modelNumber: ' 123456 ', deviceDetails: 'ELECTRONIC@{"modelNumber":"123456"}'}),
    item({id: 2, modelNumber: 'L-1', deviceDetails: 'LIGHT@{"did":1200001,"note":"a@b"}'}),
    item({id: 3, modelNumber: 'W-1', deviceTypeId: '2001', deviceDetails: 'WATER@{"DeviceId":"77"}', categoryId: 101}),
    item({id: 4, modelNumber: 'broken', deviceDetails: 'LIGHT@{not json'}),
  ];
  const wallet = {...WALLET, products};

  // Each row is a name, an action and the expected answer. In "light wins over water" the fourth
  // argument, 77, would match item 3, yet the answer is false because a did was given and did not
  // match. Likewise 2001 finds item 3 through checkId, but not through the quality-mark rule,
  // since that item is a water one.
  it.each([
    ['a number against the same digits held as text, blanks around', checkFavourte(123456), true],
    ['a lighting did, the payload JSON holding "@"', checkFavourte(undefined, false, '1200001'), true],
    ['light wins over water', checkFavourte(undefined, false, 'no-such', '77'), false],
    ['water by DeviceId', checkFavourte(undefined, false, undefined, 77), true],
    ['checkId by deviceTypeId', checkFavourte(2001, true), true],
    ['checkId does not fall back to the model number', checkFavourte('M-1', true), false],
    ['an empty model number matches nothing', checkFavourte(''), false],
    ['a kind-restricted check skips other kinds', checkFavourte('L-1', false, undefined, undefined, 'ELECTRONIC'), false],
    ['the per-kind rule of a lighting page', checkFavouriteFor(lighting, {did: '1200001'}), true],
    ['an appliance never lit by a lamp of its model number', checkFavouriteFor(appliance, {modelNumber: 'L-1'}), false],
    ['a quality-mark id never lit by a water item of that type id', checkFavouriteFor(qualityMark, {id: 2001}), false],
    ['an appliance by its model number', checkFavouriteFor(appliance, {modelNumber: '123456'}), true],
  ])('checks %s', (_, action, expected) => {
    // The check does not return its answer; it leaves it in `checker`, where the next check
    // overwrites it.
    expect(favouriteReducer(wallet, action).checker).toBe(expected);
  });

  // The ids 9 and '9 ' count as the same item, so one X is left. Items 10 and 11 share the model
  // number M-2 and are both kept, which shows that the id decides what is a duplicate, not the
  // model number.
  it('does not double an item added again, and removes the first match only', () => {
    const again = run(
      favouriteReducer,
      [addToFavourte(item({id: 9, modelNumber: 'X'})), addToFavourte(item({id: '9 ', modelNumber: 'X'}))],
      wallet,
    );
    expect(again.products.filter((p) => p.modelNumber === 'X')).toHaveLength(1);

    const twin = run(
      favouriteReducer,
      [addToFavourte(item({id: 10, modelNumber: 'M-2'})), addToFavourte(item({id: 11, modelNumber: 'M-2'}))],
      wallet,
    );
    // `checker` is set to true by hand so that its change to false after the removal can be seen.
    // By model number alone the first match goes: 10 is removed and 11 stays.
    const removed = favouriteReducer({...twin, checker: true}, removeFromFavourte('M-2'));
    expect(removed.checker).toBe(false);
    expect(removed.products.map((p) => p.id)).toContain(11);
    expect(removed.products.map((p) => p.id)).not.toContain(10);
    // With the deleted item's server id, exactly that one goes.
    const exact = favouriteReducer(twin, removeFromFavouriteFor(appliance, {}, item({id: 11, modelNumber: 'M-2'})));
    expect(exact.products.map((p) => p.id)).toContain(10);
    expect(exact.products.map((p) => p.id)).not.toContain(11);
  });

  it('removes by a payload field, and whole categories by an id given as text', () => {
    // The did in the payload is the number 1200001 and the one given is text; they still match,
    // and item 2 goes. A removal that matches nothing leaves all four items.
    expect(favouriteReducer(wallet, removeFromFavourte(undefined, {name: 'did', id: '1200001'})).products.map((p) => p.id)).toEqual([
      1, 3, 4,
    ]);
    expect(favouriteReducer(wallet, removeFromFavourte('nothing')).products).toHaveLength(4);
    expect(favouriteReducer(wallet, removeCategoryFavourite('101')).products.map((p) => p.id)).toEqual([1, 2, 4]);
  });
});

describe('searchProduct and light', () => {
  it('shows every failure through its counter, keeps results on failure and errors on success', () => {
    // Two failures of one search and one of another, so that the counters can be seen to stay
    // separate. The list found before them has to survive all three.
    const s = run(searchProductReducer, [
      productAdvanceSearchSuccess([{did: '1'}]),
      productAdvanceSearchFailur(undefined),
      productAdvanceSearchFailur(undefined),
      productSearchFailure(),
    ]);
    expect(s.failures.productAdvanceSearch).toBe(2);
    expect(s.failures.productSearch).toBe(1);
    expect(s.advanceProducts).toEqual([{did: '1'}]);
    const later = searchProductReducer(s, productAdvanceSearchSuccess([]));
    expect(later.error).toBeUndefined();
    const withError = searchProductReducer(s, productAdvanceSearchFailur({Message: 'x'}));
    // A success leaves the earlier error in place, so a filled `error` does not mean that the
    // latest search failed; the counters tell that.
    expect(searchProductReducer(withError, productAdvanceSearchSuccess([])).error).toEqual({Message: 'x'});
  });

  // The 20 of the previous product is cleared as soon as the next request goes out, so an old
  // count is not shown beside a new product while its answer is awaited.
  it('resets the count before an answer comes', () => {
    const s = run(searchProductReducer, [productSimilarCountSuccess(20), productSimilarCountRequest('100002')]);
    expect(s).toMatchObject({productCount: 0, productCountSearch: true});
  });

  it('keeps the lighting answer on a failure and the error on a success', () => {
    // The answer may be a list or a single record; it is stored as it comes and replaces the
    // earlier one instead of being merged with it.
    const s = run(lightReducer, [lightSearchSuccess([{did: '1'}]), lightSearchFailure({ok: false}), lightSearchSuccess({did: '2'})]);
    expect(s).toMatchObject({product: {did: '2'}, error: {ok: false}});
    expect(s.failures.lightSearch).toBe(1);
  });
});

describe('logic and search', () => {
  // toEqual treats an undefined field like an absent one, so either form of the missing deviceType
  // passes here.
  it('leaves deviceType missing when the phone has no mobile services', () => {
    expect(logicReducer(undefined, setIsOldVersion(false, undefined, true))).toEqual({
      oldVersion: false,
      deviceType: undefined,
      oldVersionResolved: true,
    });
  });

  // 'Bravo' is expected twice because the word list holds it twice and the search does not remove
  // duplicates.
  it('finds the sample words that begin with the term, case-sensitively and in list order', () => {
    expect(searchReducer(undefined, search('Bra')).results).toEqual(['Brave', 'Bravo', 'Bravo']);
    expect(searchReducer(undefined, search('bra')).results).toEqual([]);
  });
});
