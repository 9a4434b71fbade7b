/*
 * Checks, row by row, that the whole text after "did=" becomes the code, later parameters
 * included, and that 128 characters pass where 129 are unreadable.
 */
import {readDeviceCode} from './deviceId';

const code = (c: string) => ({kind: 'code', code: c});

describe('readDeviceCode', () => {
  it.each([
    ['https://label.example/?x=1&did=77', code('77')],
    ['did=77', code('77')],
    ['did=9&lang=ar', code('9&lang=ar')],
    ['no marker here', {kind: 'ignore'}],
    ['https://label.example/?did=', {kind: 'ignore'}],
    ['did=..', {kind: 'unreadable'}],
    ['did=.', {kind: 'unreadable'}],
    ['did=a\u0007b', {kind: 'unreadable'}],
    [`did=${'1'.repeat(129)}`, {kind: 'unreadable'}],
    [`did=${'1'.repeat(128)}`, code('1'.repeat(128))],
  ])('%j gives %j', (text, read) => {
    // Compared by structure, since each call builds a new object.
    expect(readDeviceCode(text)).toEqual(read);
  });
});
