/**
 * Every route of the main stack, spelt exactly as screens open them. A route whose screen
 * is not built yet is not registered; opening it does nothing.
 */
export const ROUTE_NAMES = [
  // App core and home
  'Splash',
  'Intro',
  'Home',
  // Appliance and lighting lookup
  'Product',
  'ProductDetail',
  'ProductDetailSimilar',
  'ProductSimilar',
  'ProductSimilarPage2',
  'FilterSearchProduct',
  'Light',
  'LightDetailPage',
  'LightList',
  'FilterSearchLights',
  'ProductAdditionalInfoAC',
  // Tyre and water lookup
  'Tires',
  'TireDetailPage',
  'FilterSearchTires',
  'TiresList',
  'Water',
  'WaterDetailPage',
  'WaterList',
  'FilterSearchProductWater',
  // Vehicle fuel-economy lookup
  'Vehicle',
  'VehicleDetailPage',
  'FilterSearchVehicle',
  'VehicleList',
  // Conformity verification
  'Performence',
  'PerformenceList',
  'PerformenceDetailPage',
  'FilterSearchPerformence',
  'Plastic',
  'PlasticDetailPage',
  'FilterSearchPlastic',
  'PlasticList',
  'PlasticItems',
  'VerificationCertifications',
  'VerCertDetailPage',
  'StandardStickers',
  'StandardStickersDetailPage',
  // Account, settings and support
  'Settings',
  'LoginPage',
  'LanguagePage',
  'Cards',
  'regLoginModal',
  'RegistrationPage',
  'RefreshAcountInfo',
  'userComment',
  'CampaignsPage',
  'CampaignWebView',
  'PersonalProfile',
  'CommAndSupport',
  'TechSupport',
  // Wallet, favourites and compare
  'Favorites',
  'AddDevicesTo',
  'MyDeviceProduct',
  'AddNewDevice',
  'MyDevicesList',
  'CompareScreen',
  // Product reports
  'Reports',
  'showReprt',
  'EmptyReports',
  'NewReport',
  'NewFetchedReport',
  'NewReportData',
  'NewReportPersonal',
  'finalReportPage',
  // Vehicle services
  'AskAboutVehicle',
  'RequestsScreen',
  'RequestStep1',
  'RequestStep2',
  'RequestStep3',
  'ReviewData',
  'InspectionStatus',
  'FilterInspectionStatus',
  'InspectionStatusDetailPage',
  'AskAboutVehicleStatus',
  'VehicleStatusDetailPage',
  'Appointments',
  'ServicesList',
  'BookService',
  'ServiceChoice',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Routes on which the back-swipe gesture is off. */
export const NO_SWIPE_BACK: readonly RouteName[] = ['Splash', 'Intro', 'Home'];

export const isRouteName = (name: string): name is RouteName => (ROUTE_NAMES as readonly string[]).includes(name);
