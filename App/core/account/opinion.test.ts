/*
 * Follows an opinion from the form's check through the mail's title and text to the meaning of the
 * reply. The inputs are plain values and no service is called. Labels are looked up with `t`, so
 * the tests pin order and spacing rather than wording.
 */
import {t} from '@app/i18n';

import {checkOpinion, isOpinionEmail, opinionBody, opinionOutcome, opinionTitle} from './opinion';

/**
 * Complete and valid; rows below spread it and spoil one field at a time.
 */
const sender = {name: 'Sara', email: 'sara.q@example.org', mobile: '500000002'};

describe('opinion checks', () => {
  it.each([
    ['a plain address', 'sara.q@example.org', true],
    ['an address literal', 'sara@[192.168.0.1]', true],
    ['a quoted local part', '"sara q"@example.org', true],
    ['a one-letter last label', 'sara@example.o', false],
    ['no at sign', 'sara.example.org', false],
    ['a blank inside', 'sa ra@example.org', false],
    ['empty', '', false],
  ])('e-mail rule: %s', (_, email, ok) => {
    expect(isOpinionEmail(email)).toBe(ok);
  });

  // The order of the checks shows in the results: text first, then e-mail, then name and number.
  // With `email` null and `name` empty the answer is therefore "badEmail", not "incomplete".
  it.each([
    ['an empty text', '', sender, 'empty'],
    ['blanks and line feeds count as text', ' \n ', sender, 'send'],
    ['no e-mail', 'رأي', {...sender, email: ''}, 'badEmail'],
    ['a missing e-mail wins over a missing name', 'رأي', {email: null, name: '', mobile: ''}, 'badEmail'],
    ['no name', 'رأي', {...sender, name: ''}, 'incomplete'],
    ['no number', 'رأي', {...sender, mobile: null}, 'incomplete'],
  ])('%s', (_, comment, who, kind) => {
    expect(checkOpinion(comment, who).kind).toBe(kind);
  });
});

describe('opinion mail', () => {
  it('keeps the subject on one line whatever the name holds', () => {
    // Each control character becomes its own blank: CR and LF leave two before "Bcc:", the single
    // LF leaves one before "X".
    expect(opinionTitle('Sara\r\nBcc: all@example.org\nX')).toBe(`${t('userOpinionForm')} Sara  Bcc: all@example.org X`);
  });

  it('orders the four lines by direction', () => {
    const [name, mobile, email, content] = [t('nameInq'), t('mobileInq'), t('emailInq'), t('content')];
    // The uneven blanks around the line feeds are part of the expected text.
    expect(opinionBody('Great app', sender, false)).toBe(
      `${name}  Sara \n ${mobile} 500000002  \n ${email} sara.q@example.org  \n ${content} Great app`,
    );
    // Right-to-left: the opinion first, each value before its label.
    expect(opinionBody('Great app', sender, true)).toBe(
      `${content} Great app \n  sara.q@example.org ${email} \n 500000002 ${mobile} \n Sara ${name}`,
    );
  });

  // A missing `status` is what makes a reply "unreachable". The 500 row carries a truthy `status`
  // in its body and is still refused, because `ok` is false.
  it.each([
    ['status true', {ok: true, status: 200, data: {status: true}}, 'sent'],
    ['status false', {ok: true, status: 200, data: {status: false}}, 'refused'],
    ['no body', {ok: true, status: 200, data: null}, 'refused'],
    ['a server error', {ok: false, status: 500, problem: 'SERVER_ERROR', data: {status: true}}, 'refused'],
    ['a time-out', {ok: false, problem: 'TIMEOUT_ERROR'}, 'unreachable'],
    ['no connection', {ok: false, problem: 'NETWORK_ERROR'}, 'unreachable'],
  ])('a reply with %s', (_, reply, outcome) => {
    expect(opinionOutcome(reply)).toBe(outcome);
  });
});
