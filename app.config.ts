import {load as loadEnv} from '@expo/env';
import {type ExpoConfig} from 'expo/config';

loadEnv(__dirname);

// The bundle inlines EXPO_PUBLIC_* values; fail the build when one is missing.
const required = [
  'MAKER_API_HOST',
  'WATER_HOST',
  'TIRES_HOST',
  'FUEL_HOST',
  'INTEGRATION_HOST',
  'GEOCODING_URL',
  'MAP_TILE_URL',
  'SHORT_LINK_URL',
  'SHARE_LINK_BASE',
  'STORE_VERSION_URL',
  'KORL_API_KEY',
  'KORL_API_SECRET',
  'FENRA_HEADER_KEY',
  'WATER_API_KEY',
  'WATER_API_SECRET',
  'TIRES_HEADER_AUTH',
  'FUEL_HEADER_AUTH',
  'LOOKUPS_HEADER_AUTH',
  'CRM_HEADER_KEY',
  'SERVICE_USERNAME',
  'SERVICE_PASSWORD',
  'SHORT_LINK_KEY',
  'GEOCODING_KEY',
  'ANDROID_MAPS_KEY',
  'PUSH_APP_ID',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
  'APPGALLERY_ID',
  'APPSTORE_ID',
  'BALAGH_ANDROID_PACKAGE',
  'BALAGH_APPGALLERY_ID',
  'BALAGH_APPSTORE_ID',
  'FEEDBACK_EMAIL',
  'SUPPORT_EMAIL',
  'SUPPORT_PHONE',
  'MAKER_SITE_URL',
  'FROM_EMAIL',
];
const missing = required.filter((n) => !process.env[`EXPO_PUBLIC_${n}`]);
if (missing.length) {
  throw new Error(`app.config: missing settings: ${missing.map((n) => `EXPO_PUBLIC_${n}`).join(', ')}`);
}

const config: ExpoConfig = {
  name: 'Mivora',
  slug: 'mivora',
  scheme: 'mivora',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    // The saved state (wallet copy, settings) stays on the phone: no cloud backup, no device transfer.
    allowBackup: false,
    // Nothing records sound or draws over other apps.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  ios: {bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, supportsTablet: false},
  web: {bundler: 'metro', output: 'single', lang: 'ar'},
  plugins: [
    // The service token and the signed-in user live in the phone's keystore or keychain.
    'expo-secure-store',
    // Scanning needs the camera only.
    ['expo-camera', {cameraPermission: 'Mivora uses the camera to read product codes.', recordAudioAndroid: false}],
    [
      'expo-image-picker',
      {photosPermission: 'Mivora reads codes from your photos and attaches photos to reports.', microphonePermission: false},
    ],
    // The standard map on Android needs the provider's key in the manifest.
    ['react-native-maps', {androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_ANDROID_MAPS_KEY}],
    ['expo-location', {locationWhenInUsePermission: 'Mivora uses your location to pinpoint the place of a product you report.'}],
  ],
};

export default config;
