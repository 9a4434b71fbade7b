import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';

// The sheets draw over a transparent page, so the screen beneath stays in view.
const sheet: NativeStackNavigationOptions = {presentation: 'transparentModal', animation: 'slide_from_bottom'};

/**
 * The routes of each subsystem beyond the shell, with their stack options: the one list of route
 * names (`routeNames.ts` reads them from here). The names are known before a subsystem's screens
 * have loaded, so every route is registered from the start; the subsystem's table
 * (`App/screens/<subsystem>/routes.ts`) must hold the screens of exactly these names (type-checked).
 * A new subsystem adds its entry here, its table in `App/routes/subsystemTables`, and its chunk file.
 */
export const SUBSYSTEM_ROUTES = {
  appliances: {
    Product: {},
    FilterSearchProduct: {},
    ProductSimilar: {},
    ProductSimilarPage2: {},
    ProductDetail: {},
    ProductDetailSimilar: {},
    ProductAdditionalInfoAC: {},
  },
  lighting: {Light: {}, FilterSearchLights: {}, LightList: {}, LightDetailPage: {}},
  tyres: {Tires: {}, FilterSearchTires: {}, TiresList: {}, TireDetailPage: {}},
  qualityMark: {Performence: {}, FilterSearchPerformence: sheet, PerformenceList: {}, PerformenceDetailPage: {}},
  plastic: {Plastic: {}, FilterSearchPlastic: {}, PlasticItems: sheet, PlasticList: {}, PlasticDetailPage: {}},
  water: {Water: {}, FilterSearchProductWater: {}, WaterList: {}, WaterDetailPage: {}},
  stickersAndCertificates: {StandardStickers: {}, StandardStickersDetailPage: {}, VerificationCertifications: {}, VerCertDetailPage: {}},
  vehicles: {Vehicle: {}, FilterSearchVehicle: {}, VehicleList: {}, VehicleDetailPage: {}},
  account: {
    LoginPage: sheet,
    RegistrationPage: sheet,
    regLoginModal: sheet,
    Settings: {},
    PersonalProfile: {},
    RefreshAcountInfo: sheet,
    LanguagePage: {},
    CommAndSupport: {},
    userComment: sheet,
    TechSupport: {},
    Cards: {},
    CampaignsPage: {},
    CampaignWebView: {},
  },
  wallet: {AddDevicesTo: {}, CompareScreen: {}, MyDevicesList: {}, AddNewDevice: {}, MyDeviceProduct: {}, Favorites: {}},
  reports: {
    Reports: {},
    showReprt: {},
    EmptyReports: {},
    NewReport: {},
    NewReportData: {},
    finalReportPage: {},
    NewReportPersonal: {},
    NewFetchedReport: {},
  },
  vehicleServices: {
    ServiceChoice: {presentation: 'transparentModal', animation: 'fade'},
    RequestsScreen: {},
    InspectionStatus: {},
    FilterInspectionStatus: {},
    InspectionStatusDetailPage: {},
    AskAboutVehicleStatus: {},
    VehicleStatusDetailPage: {},
    AskAboutVehicle: {},
    Appointments: {},
    ServicesList: {},
    BookService: {},
    RequestStep1: {},
    RequestStep2: {},
    RequestStep3: {},
    ReviewData: {},
  },
} as const satisfies Record<string, Readonly<Record<string, NativeStackNavigationOptions>>>;

export type SubsystemId = keyof typeof SUBSYSTEM_ROUTES;

export const SUBSYSTEM_IDS = Object.keys(SUBSYSTEM_ROUTES) as SubsystemId[];
