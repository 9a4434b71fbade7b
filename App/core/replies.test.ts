/*
 * Pins how the reply readers tell an answer from a failure: undefined stands for "not answered" or
 * "not readable", while an empty list or a 404 body is a real answer. The tables also cover the
 * tolerated spellings of fields and numbers.
 */
import {acknowledged, answerOf, fieldOf, listOf, numberOf, payloadOf} from './replies';

describe('listOf', () => {
  // An empty list and undefined must not be confused: the first means there are no items, the
  // second that the body is no list.
  it.each([
    ['a bare list', [1, 2], [1, 2]],
    ['a wrapped list', {data: [1], status: true}, [1]],
    ['a wrapper holding null', {data: null, status: true}, []],
    ['a wrapper without data', {status: true}, []],
    ['a wrapper holding an object', {data: {id: 1}}, undefined],
    ['a text', 'none', undefined],
    ['no body', undefined, undefined],
  ])('%s', (_name, body, list) => {
    expect(listOf(body)).toEqual(list);
  });
});

describe('answerOf', () => {
  // A 404 object passes, yet 401 and 500 objects are dropped because `failedStatus` names them. A
  // reply without a status counts as failed too.
  it.each([
    ['200 with an object', {ok: true, status: 200, data: {a: 1}}, {a: 1}],
    ['404 with an object', {ok: false, status: 404, data: {Message: 'none'}}, {Message: 'none'}],
    ['404 with no body', {ok: false, status: 404}, undefined],
    ['401 with an object', {ok: false, status: 401, data: {Message: 'token'}}, undefined],
    ['500 with an object', {ok: false, status: 500, data: {a: 1}}, undefined],
    ['no connection', {ok: false, problem: 'NETWORK_ERROR'}, undefined],
    ['200 with a list', {ok: true, status: 200, data: [1]}, undefined],
  ])('%s', (_name, reply, answer) => {
    expect(answerOf(reply)).toEqual(answer);
  });
});

describe('acknowledged', () => {
  it.each([true, {id: 1}, 'done', undefined])('an ok reply with %p', (data) => {
    expect(acknowledged({ok: true, status: 200, data})).toBe(true);
  });
  it('a refusal with a body is not', () => {
    expect(acknowledged({ok: false, status: 400, data: {message: 'x'}})).toBe(false);
  });
});

describe('fieldOf, numberOf, payloadOf', () => {
  // The asked spelling wins unless it is null or missing; in the fourth row its null gives way to
  // the 4 under the other spelling.
  it.each([
    [{DeviceType: 3}, 'DeviceType', 3],
    [{deviceType: 3}, 'DeviceType', 3],
    [{DeviceType: 3}, 'deviceType', 3],
    [{deviceType: null, DeviceType: 4}, 'deviceType', 4],
    [{other: 1}, 'DeviceType', undefined],
  ])('%p reads %s', (record, name, value) => {
    expect(fieldOf(record, name)).toBe(value);
  });
  // The empty text matters because `Number('')` is 0; the digit pattern turns it away first.
  it.each([
    [2, 2],
    ['2', 2],
    [' 12 ', 12],
    ['2a', undefined],
    ['', undefined],
    [2.5, undefined],
    [null, undefined],
  ])('numberOf(%p)', (v, n) => {
    expect(numberOf(v)).toBe(n);
  });
  it('payloadOf unwraps data only from a wrapper', () => {
    expect(payloadOf({data: 7101})).toBe(7101);
    expect(payloadOf(7101)).toBe(7101);
    expect(payloadOf({id: 1})).toEqual({id: 1});
  });
});
