/*
 * Builds the app's one frozen settings object while the module loads. Build-time variables are
 * gathered in `env`, values from `runtimeConfig()` are laid over them, and `readSettings` checks
 * and shapes the result. A missing required value throws at that point, so whatever imports this
 * module fails to load instead of running with a gap. Flags and time-outs are the exception: they
 * fall back to defaults.
 */
import {runtimeConfig} from '@app/platform/runtimeConfig';

// Each value is read by its full name so the bundler can inline it at build time.
const env: Record<string, string | undefined> = {
  EXPO_PUBLIC_MAKER_API_HOST: process.env.EXPO_PUBLIC_MAKER_API_HOST,
  EXPO_PUBLIC_WATER_HOST: process.env.EXPO_PUBLIC_WATER_HOST,
  EXPO_PUBLIC_TIRES_HOST: process.env.EXPO_PUBLIC_TIRES_HOST,
  EXPO_PUBLIC_FUEL_HOST: process.env.EXPO_PUBLIC_FUEL_HOST,
  EXPO_PUBLIC_INTEGRATION_HOST: process.env.EXPO_PUBLIC_INTEGRATION_HOST,
  EXPO_PUBLIC_GEOCODING_URL: process.env.EXPO_PUBLIC_GEOCODING_URL,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_SHORT_LINK_URL: process.env.EXPO_PUBLIC_SHORT_LINK_URL,
  EXPO_PUBLIC_SHARE_LINK_BASE: process.env.EXPO_PUBLIC_SHARE_LINK_BASE,
  EXPO_PUBLIC_STORE_VERSION_URL: process.env.EXPO_PUBLIC_STORE_VERSION_URL,
  EXPO_PUBLIC_KORL_API_KEY: process.env.EXPO_PUBLIC_KORL_API_KEY,
  EXPO_PUBLIC_KORL_API_SECRET: process.env.EXPO_PUBLIC_KORL_API_SECRET,
  EXPO_PUBLIC_FENRA_HEADER_KEY: process.env.EXPO_PUBLIC_FENRA_HEADER_KEY,
  EXPO_PUBLIC_WATER_API_KEY: process.env.EXPO_PUBLIC_WATER_API_KEY,
  EXPO_PUBLIC_WATER_API_SECRET: process.env.EXPO_PUBLIC_WATER_API_SECRET,
  EXPO_PUBLIC_TIRES_HEADER_AUTH: process.env.EXPO_PUBLIC_TIRES_HEADER_AUTH,
  EXPO_PUBLIC_FUEL_HEADER_AUTH: process.env.EXPO_PUBLIC_FUEL_HEADER_AUTH,
  EXPO_PUBLIC_LOOKUPS_HEADER_AUTH: process.env.EXPO_PUBLIC_LOOKUPS_HEADER_AUTH,
  EXPO_PUBLIC_CRM_HEADER_KEY: process.env.EXPO_PUBLIC_CRM_HEADER_KEY,
  EXPO_PUBLIC_SERVICE_USERNAME: process.env.EXPO_PUBLIC_SERVICE_USERNAME,
  EXPO_PUBLIC_SERVICE_PASSWORD: process.env.EXPO_PUBLIC_SERVICE_PASSWORD,
  EXPO_PUBLIC_SHORT_LINK_KEY: process.env.EXPO_PUBLIC_SHORT_LINK_KEY,
  EXPO_PUBLIC_GEOCODING_KEY: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  EXPO_PUBLIC_APPGALLERY_ID: process.env.EXPO_PUBLIC_APPGALLERY_ID,
  EXPO_PUBLIC_APPSTORE_ID: process.env.EXPO_PUBLIC_APPSTORE_ID,
  EXPO_PUBLIC_BALAGH_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_BALAGH_ANDROID_PACKAGE,
  EXPO_PUBLIC_BALAGH_APPGALLERY_ID: process.env.EXPO_PUBLIC_BALAGH_APPGALLERY_ID,
  EXPO_PUBLIC_BALAGH_APPSTORE_ID: process.env.EXPO_PUBLIC_BALAGH_APPSTORE_ID,
  EXPO_PUBLIC_FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  EXPO_PUBLIC_MAKER_SITE_URL: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
  EXPO_PUBLIC_FROM_EMAIL: process.env.EXPO_PUBLIC_FROM_EMAIL,
  EXPO_PUBLIC_USE_FIXTURES: process.env.EXPO_PUBLIC_USE_FIXTURES,
  EXPO_PUBLIC_DEV_INSPECTOR: process.env.EXPO_PUBLIC_DEV_INSPECTOR,
  EXPO_PUBLIC_TIMEOUT_MS: process.env.EXPO_PUBLIC_TIMEOUT_MS,
  EXPO_PUBLIC_KORL_TIMEOUT_MS: process.env.EXPO_PUBLIC_KORL_TIMEOUT_MS,
};

/**
 * What the rest of the app reads in place of raw variables. Fields are required and never empty
 * texts, so callers need no check of their own; a new field needs an entry in `readSettings` and,
 * unless the runtime configuration supplies it, a line in `env`.
 */
export type Settings = Readonly<{
  /** Root of the maker's API host, ending in "/". */
  makerApiHost: string;
  /**
   * Derived from `makerApiHost`, as are the next two, so these three have no variable of their own
   * and move with the host.
   */
  korlBaseUrl: string;
  fenraBaseUrl: string;
  /**
   * Unlike the other base addresses this one has no closing "/", so a path added to it must bring
   * its own.
   */
  lookupsBaseUrl: string;
  /**
   * Built from its own host variable with a fixed service path, and ends in "/"; the same holds
   * for tires, fuel and integration.
   */
  waterBaseUrl: string;
  tiresBaseUrl: string;
  fuelBaseUrl: string;
  integrationBaseUrl: string;
  /**
   * Taken exactly as configured, with no "/" added.
   */
  geocodingUrl: string;
  geocodingKey: string;
  /** The report map's tiles in the browser, with `{z}`, `{x}` and `{y}`. */
  mapTileUrl: string;
  shortLinkUrl: string;
  shortLinkKey: string;
  /** Long-link prefix of share links; the payload follows "share?id=". */
  shareLinkBase: string;
  storeVersionUrl: string;
  korlApiKey: string;
  korlApiSecret: string;
  fenraHeaderKey: string;
  waterApiKey: string;
  waterApiSecret: string;
  tiresHeaderAuth: string;
  fuelHeaderAuth: string;
  lookupsHeaderAuth: string;
  crmHeaderKey: string;
  serviceUsername: string;
  servicePassword: string;
  pushAppId: string;
  androidPackage: string;
  /** The iOS app's bundle id, sent with share short links. */
  iosBundleId: string;
  appGalleryId: string;
  appStoreId: string;
  balaghAndroidPackage: string;
  balaghAppGalleryId: string;
  balaghAppStoreId: string;
  feedbackEmail: string;
  supportEmail: string;
  supportPhone: string;
  /** Root of the maker's public web site (the certificate page), ending in "/". */
  makerSiteUrl: string;
  /** The maker's no-reply sender of confirmation e-mails. */
  fromEmail: string;
  useFixtures: boolean;
  devInspector: boolean;
  /**
   * Milliseconds; 90000 (90 seconds) unless a positive number is configured.
   */
  timeoutMs: number;
  /**
   * Set apart from `timeoutMs`, with a longer default of 200000 milliseconds; changing one does
   * not affect the other.
   */
  korlTimeoutMs: number;
}>;

/**
 * Carries the full variable name in its message, so a failed start says which value to supply.
 */
export class MissingSettingError extends Error {}

/**
 * Takes its source as a parameter, so it can be run on any set of values without touching the
 * process environment. Required values are read in the order of the object below, and the first
 * one missing ends the read; several gaps therefore show up one at a time.
 */
export function readSettings(source: Record<string, string | undefined>): Settings {
  const get = (name: string): string => {
    const v = source[`EXPO_PUBLIC_${name}`];
    // An empty text counts as missing, since a variable can be declared without a value. A text of
    // blanks is accepted as it is.
    if (v === undefined || v === '') {
      throw new MissingSettingError(`settings: EXPO_PUBLIC_${name} is not set`);
    }
    return v;
  };
  // Nothing but the exact text "true" switches a flag on; "TRUE", "1" and an unset variable all
  // read as false.
  const flag = (name: string): boolean => (source[`EXPO_PUBLIC_${name}`] ?? 'false') === 'true';
  // "5000" gives 5000. An unset variable becomes NaN and an empty one 0, so both take the
  // fallback, as do negative, infinite and unreadable values; a bad time-out never stops the
  // start.
  const ms = (name: string, fallback: number): number => {
    const n = Number(source[`EXPO_PUBLIC_${name}`]);
    return Number.isFinite(n) && n > 0 ? n : fallback;
  };
  // Adds the closing "/" when it is missing, so the paths below can be joined directly: "host" and
  // "host/" both lead to "host/KorlMivora/". A host ending in "/" is not given a second one.
  const slash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
  // Read once, ahead of the object, because four of its fields are built from it.
  const maker = slash(get('MAKER_API_HOST'));
  // Freezing is shallow, but every value is a text, a number or a boolean, so nothing in the
  // result can be changed afterwards.
  return Object.freeze({
    makerApiHost: maker,
    korlBaseUrl: `${maker}KorlMivora/`,
    fenraBaseUrl: `${maker}MultiLangMivora/fenraJSON.svc/`,
    lookupsBaseUrl: `${maker}Lookups`,
    waterBaseUrl: `${slash(get('WATER_HOST'))}MivoraServiceV2/api/WaterConsumption/`,
    tiresBaseUrl: `${slash(get('TIRES_HOST'))}TiresHalvoService/TiresRestfulService.svc/`,
    fuelBaseUrl: `${slash(get('FUEL_HOST'))}FEHalvoServiceV2/FERestfulService.svc/`,
    integrationBaseUrl: `${slash(get('INTEGRATION_HOST'))}IntegrationServices.svc/`,
    geocodingUrl: get('GEOCODING_URL'),
    geocodingKey: get('GEOCODING_KEY'),
    mapTileUrl: get('MAP_TILE_URL'),
    shortLinkUrl: get('SHORT_LINK_URL'),
    shortLinkKey: get('SHORT_LINK_KEY'),
    shareLinkBase: slash(get('SHARE_LINK_BASE')),
    storeVersionUrl: get('STORE_VERSION_URL'),
    korlApiKey: get('KORL_API_KEY'),
    korlApiSecret: get('KORL_API_SECRET'),
    fenraHeaderKey: get('FENRA_HEADER_KEY'),
    waterApiKey: get('WATER_API_KEY'),
    waterApiSecret: get('WATER_API_SECRET'),
    tiresHeaderAuth: get('TIRES_HEADER_AUTH'),
    fuelHeaderAuth: get('FUEL_HEADER_AUTH'),
    lookupsHeaderAuth: get('LOOKUPS_HEADER_AUTH'),
    crmHeaderKey: get('CRM_HEADER_KEY'),
    serviceUsername: get('SERVICE_USERNAME'),
    servicePassword: get('SERVICE_PASSWORD'),
    pushAppId: get('PUSH_APP_ID'),
    androidPackage: get('ANDROID_PACKAGE'),
    iosBundleId: get('IOS_BUNDLE_ID'),
    appGalleryId: get('APPGALLERY_ID'),
    appStoreId: get('APPSTORE_ID'),
    balaghAndroidPackage: get('BALAGH_ANDROID_PACKAGE'),
    balaghAppGalleryId: get('BALAGH_APPGALLERY_ID'),
    balaghAppStoreId: get('BALAGH_APPSTORE_ID'),
    feedbackEmail: get('FEEDBACK_EMAIL'),
    supportEmail: get('SUPPORT_EMAIL'),
    supportPhone: get('SUPPORT_PHONE'),
    makerSiteUrl: slash(get('MAKER_SITE_URL')),
    fromEmail: get('FROM_EMAIL'),
    useFixtures: flag('USE_FIXTURES'),
    devInspector: flag('DEV_INSPECTOR'),
    timeoutMs: ms('TIMEOUT_MS', 90000),
    korlTimeoutMs: ms('KORL_TIMEOUT_MS', 200000),
  });
}

/**
 * The later spread wins: a key from `runtimeConfig()` replaces the build-time value, even when it
 * holds undefined or an empty text, and a required one then counts as not set. This runs once on
 * import, so later changes to either source are not picked up.
 */
export const settings: Settings = readSettings({...env, ...runtimeConfig()});
