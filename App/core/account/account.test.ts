/*
 * Pins the profile e-mail rule, how replies to an account deletion and its feedback are judged,
 * and what the feedback sheet sends. The e-mail part sets `PROFILE_EMAIL` against `SERVICE_RULE`,
 * first on chosen addresses and then on every short string over six characters, and bounds the
 * time a refusal may take. The reply tables build their input through `reply`, which derives `ok`
 * from the status so that a row cannot contradict itself. The last part covers which text goes out
 * for a chosen reason and when there is no body at all.
 */
import {t} from '@app/i18n';
import {type ServiceReply} from '@app/services/types';

import {countsAsTrue, feedbackBody, feedbackReasons, isDeletionDone, isFeedbackTaken} from './deletion';
import {isProfileEmail, PROFILE_EMAIL, withoutBlanks} from './profileEmail';

// The service's own expression, kept here only to compare answers on short inputs.
const SERVICE_RULE = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('profile e-mail rule', () => {
  it.each([
    ['user@example.com', true],
    ['first.last-name@mail.example.sa', true],
    ['ali@site.com.sa', true],
    ['x_y@a_b.12', true],
    ['a+b@x.com', false],
    ['a@b.info', false],
    ['a..b@x.com', false],
    ['.a@x.com', false],
    ['a@x', false],
    ['', false],
  ])('%j → %s, as the service rule answers', (email, expected) => {
    expect(isProfileEmail(email)).toBe(expected);
    expect(SERVICE_RULE.test(email)).toBe(expected);
  });

  it('answers like the service rule on every short string over a small alphabet', () => {
    const alphabet = ['a', '1', '_', '.', '-', '@'];
    const strings: string[] = [''];
    for (let len = 1; len <= 6; len++) {
      const start = strings.length;
      // `filter` returns a new array, so pushing onto `strings` inside the loop does not lengthen
      // the walk. Each round extends only the strings of the previous length: 6 of length one, 36
      // of length two, up to 46656 of length six, 55987 in all with the empty one.
      for (const s of strings.filter((x) => x.length === len - 1)) for (const c of alphabet) strings.push(s + c);
      expect(strings.length).toBeGreaterThan(start);
    }
    // With a short top-level label too, so the accepted side is exercised.
    const tails = ['.ab', '.abc', '.abcd', '.a'];
    // Every string is tried bare and with each of the four tails, which makes 279935 cases.
    const cases = strings.flatMap((s) => [s, ...tails.map((tail) => s + tail)]);
    const differing = cases.filter((s) => PROFILE_EMAIL.test(s) !== SERVICE_RULE.test(s));
    expect(differing).toEqual([]);
    // Two rules that refused everything would also show no difference, so a good number of
    // accepted strings is required too.
    expect(cases.filter((s) => PROFILE_EMAIL.test(s)).length).toBeGreaterThan(100);
  });

  // Only `isProfileEmail` runs here. `SERVICE_RULE` has an optional separator inside a repeated
  // group, so it can split one run of word characters in a great many ways before it gives up on
  // an address like this.
  it('refuses a long address without its last label at once', () => {
    const email = 'user_name_xxxxxxxxxxxxxxxx@example';
    expect(email).toHaveLength(34);
    const started = performance.now();
    expect(isProfileEmail(email)).toBe(false);
    expect(isProfileEmail(`${'a'.repeat(5000)}@${'b'.repeat(5000)}`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('removes every blank before the check', () => {
    expect(withoutBlanks(' new.mail @example.org ')).toBe('new.mail@example.org');
  });
});

/**
 * Leaving out `data` stands for an answer without JSON. Statuses from 300 up give `ok` false, so
 * `reply(500, true)` is a refusal with a truthy body.
 */
const reply = (status: number | undefined, data?: unknown): ServiceReply => ({ok: status !== undefined && status < 300, status, data});

describe('account deletion replies', () => {
  // Neither half is enough alone: the 200 rows with `false`, `null`, 0 or an empty text fail on
  // the body, and rows such as "410 true" fail on the status.
  it.each<[string, boolean, ServiceReply]>([
    ['200 true', true, reply(200, true)],
    ['200 with a truthy text', true, reply(200, 'deleted')],
    ['200 false', false, reply(200, false)],
    ['200 null', false, reply(200, null)],
    ['200 0', false, reply(200, 0)],
    ['200 empty text', false, reply(200, '')],
    ['200 without JSON', false, reply(200)],
    ['500 with a JSON error object', false, reply(500, {Message: 'Internal error'})],
    ['401 with a JSON error object', false, reply(401, {Message: 'Invalid or missing token'})],
    ['404 with a JSON error object', false, reply(404, {Message: 'No such user'})],
    ['410 true', false, reply(410, true)],
    ['400 with a truthy text', false, reply(400, 'deleted')],
    ['500 true', false, reply(500, true)],
    ['404 false', false, reply(404, false)],
    ['401 true', false, reply(401, true)],
    ['no connection', false, {ok: false, problem: 'NETWORK_ERROR'}],
  ])('%s → deleted: %s', (_, expected, r) => {
    expect(isDeletionDone(r)).toBe(expected);
  });

  // Unlike the deletion table, `ok` does not decide here: the 404 and 400 rows count as taken
  // although `reply` gives them `ok` false, and a 200 without JSON does not.
  it.each<[string, boolean, ServiceReply]>([
    ['200 false', true, reply(200, false)],
    ['200 true', true, reply(200, true)],
    ['200 without JSON', false, reply(200)],
    ['500 with JSON', false, reply(500, {Message: 'x'})],
    ['404 with JSON', true, reply(404, {Message: 'No such user'})],
    ['400 false', true, reply(400, false)],
    ['401 with JSON', false, reply(401, {Message: 'token'})],
  ])('feedback %s → taken: %s', (_, expected, r) => {
    expect(isFeedbackTaken(r)).toBe(expected);
  });

  it('counts only false, null, 0 and the empty text as not true', () => {
    expect([false, null, 0, '', undefined].map(countsAsTrue)).toEqual([false, false, false, false, false]);
    // The empty array belongs in this list because `[] == false` holds under loose comparison;
    // only strict comparisons keep it counting as true.
    expect([true, 1, 'x', {}, []].map(countsAsTrue)).toEqual([true, true, true, true, true]);
  });
});

describe('deletion feedback body', () => {
  // The second reason is skipped: `one` sends its shown text and `other` takes the user's own.
  const [one, , other] = feedbackReasons();

  it('sends the own text for "Other" and the shown text otherwise, suggestions only when written', () => {
    expect(feedbackBody('500000001', other, 'Moving abroad', '')).toEqual({mobileNo: '500000001', reasons: 'Moving abroad'});
    // `toEqual` overlooks keys whose value is undefined, so the key list is what proves that
    // `suggestions` is absent.
    expect(Object.keys(feedbackBody('500000001', other, 'x', '') ?? {})).toEqual(['mobileNo', 'reasons']);
    // An own text typed before switching to reason 1 is not sent.
    expect(feedbackBody('500000001', one, 'Moving abroad', 'Faster scans')).toEqual({
      mobileNo: '500000001',
      reasons: t('deleteOpt1'),
      suggestions: 'Faster scans',
    });
  });

  it('is refused without a reason, or with "Other" and no own text', () => {
    expect(feedbackBody('500000001', undefined, '', '')).toBeUndefined();
    // A written suggestion does not make up for the empty reason.
    expect(feedbackBody('500000001', other, '', 'a suggestion')).toBeUndefined();
  });
});
