import {deviceIdFromText} from './deviceId';

describe('deviceIdFromText', () => {
  it.each([
    ['https://label.example/?x=1&did=77', '77'],
    ['did=77', '77'],
    ['did=9&lang=ar', '9&lang=ar'],
    ['no marker here', undefined],
    ['https://label.example/?did=', undefined],
    ['did=..', undefined],
    ['did=.', undefined],
    ['did=a\u0007b', undefined],
    [`did=${'1'.repeat(129)}`, undefined],
    [`did=${'1'.repeat(128)}`, '1'.repeat(128)],
  ])('%j gives %j', (text, id) => {
    expect(deviceIdFromText(text)).toBe(id);
  });
});
