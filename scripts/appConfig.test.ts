/*
 * Checks the exported app config for the privacy settings a phone build must carry; it reads the
 * config object only and builds nothing.
 */
import config from '../app.config';

describe('the phone build settings', () => {
  it('keep saved data out of backups, secrets in the secure store, and ask for no microphone or overlay', () => {
    expect(config.android).toMatchObject({allowBackup: false});
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW']),
    );
    // A plugin is listed as a bare name or as a name with options; the map brings both to one
    // shape for lookup.
    const plugins = new Map((config.plugins ?? []).map((p) => (Array.isArray(p) ? [p[0], p[1]] : [p, undefined])));
    expect(plugins.has('expo-secure-store')).toBe(true);
    expect(plugins.get('expo-camera')).toMatchObject({recordAudioAndroid: false});
    expect(plugins.get('expo-image-picker')).toMatchObject({microphonePermission: false});
  });
});
