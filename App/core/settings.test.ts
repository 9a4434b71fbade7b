/*
 * Checks the settings built on import from the test environment, then `readSettings` on an empty
 * source.
 */
import {MissingSettingError, readSettings, settings} from './settings';

describe('settings', () => {
  it('points every service at the local stand-in by default', () => {
    for (const url of [settings.makerApiHost, settings.waterBaseUrl, settings.shortLinkUrl]) {
      expect(url.startsWith('http://127.0.0.1:')).toBe(true);
    }
    expect(settings.useFixtures).toBe(false);
    expect(settings.korlTimeoutMs).toBe(200000);
  });

  // The host is named because `readSettings` reads it first; reordering the reads changes this
  // message.
  it('names the missing setting', () => {
    expect(() => readSettings({})).toThrow(new MissingSettingError('settings: EXPO_PUBLIC_MAKER_API_HOST is not set'));
  });
});
