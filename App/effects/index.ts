/*
 * Ties request action types to the sagas that answer them and builds the root saga that runs the
 * whole table. A row joins an action type, a handler, the client the handler is given and, except
 * for startup, a maker for its failure action. createRootEffect creates the clients, and the saga
 * it returns first sets the shared context, then forks keepAlive once for each row. Handlers in
 * the table get their client as an argument, so a test can swap a client without touching a
 * handler.
 */
import {type SagaIterator} from 'redux-saga';
import {all, fork, setContext} from 'redux-saga/effects';

import {AskVehicleTypes} from '@app/state/askVehicle';
import {GithubTypes, userFailure} from '@app/state/github';
import {LightTypes} from '@app/state/lighting';
import {ReportTypes} from '@app/state/report';
import {PerformencTypes} from '@app/state/qualityMark';
import {PlasticTypes} from '@app/state/plastic';
import {SearchProductTypes} from '@app/state/searchProduct';
import {StartupTypes} from '@app/state/startup';
import {TiresTypes} from '@app/state/tyres';
import {UserTypes} from '@app/state/user';
import {VehicleTypes} from '@app/state/vehicle';
import {WaterTypes} from '@app/state/water';

import {askAboutVehicle, askVehicleFailure} from './askVehicle';
import {createClients, type EffectClients} from './clients';
import {getUserAvatar} from './github';
import {lightFailure, searchLight} from './lighting';
import {getMyReport, reportFailures, reportProductsTypes, sendReport} from './report';
import {getProducts, qualityMarkFailures, performenceProductSearch, performenceProductSearchByName} from './qualityMark';
import * as plastic from './plastic';
import {bind, keepAlive} from './safety';
import * as appliances from './searchProduct';
import {startup} from './startup';
import * as tires from './tyres';
import {checkSMS, login, signUp, updateUserInfo, userFailures} from './user';
import * as vehicle from './vehicle';
import * as water from './water';
import {createWalletLoads} from './walletLoads';

export type {EffectClients} from './clients';

/** One binding of the table: a request action type, its handler and the client it is handed. */
export type EffectBinding = ReturnType<typeof bind>;

/**
 * Both fields may be left out: the options default to an empty object, createClients then receives
 * undefined, and a missing more counts as an empty list. clients may name just some of the
 * clients.
 */
export type RootEffectOptions = {
  clients?: Partial<EffectClients>;
  /** Bindings beside the app's own (a made-up subsystem in the tests). */
  more?: readonly EffectBinding[];
};

/** Every binding of the table, each latest-only, each with the client it is handed. */
export function bindings(clients: EffectClients) {
  // tires and water are not unpacked here because those names already belong to the imported
  // handler modules; a local of the same name would hide them and break calls such as
  // tires.searchTires in the rows below.
  const {korl, fenra, qualityMark} = clients;
  const T = TiresTypes;
  // The failure makers are keyed by handler name. The plain and the light advanced search are the
  // exception: both use searchProductAdvance, so a failure of either ends in the same kind of
  // action.
  const f = appliances.failures;
  const S = SearchProductTypes;
  // The handler and the failure maker of a row must belong to the same request, or a failure would
  // be reported under another request's action type. Startup has no client and no failure maker.
  // The avatar row wraps userFailure in an arrow function, so no argument reaches it. The order of
  // the rows is the order in which their tasks are forked.
  return [
    bind(StartupTypes.STARTUP, startup, undefined),
    bind(GithubTypes.USER_REQUEST, getUserAvatar, korl, () => userFailure()),

    bind(S.PRODUCT_SEARCH_REQUEST, appliances.searchProduct, korl, f.searchProduct),
    bind(S.PRODUCT_SIMILAR_COUNT_REQUEST, appliances.getProductSimilarCount, korl, f.getProductSimilarCount),
    bind(S.PRODUCTS_SIMILAR_REQUEST, appliances.getProductsSimilar, korl, f.getProductsSimilar),
    bind(S.PRODUCT_ENERGY_STYLES_REQUEST, appliances.getProductEnergyStyles, korl, f.getProductEnergyStyles),
    bind(S.PRODUCT_ADVANCE_SEARCH_REQUEST, appliances.searchProductAdvance, korl, f.searchProductAdvance),
    bind(S.PRODUCT_ADVANCE_SEARCH_LIGHT_REQUEST, appliances.searchProductAdvanceLight, korl, f.searchProductAdvance),
    bind(S.GET_SUB_PRODUCT_TYPES_REQUEST, appliances.getSubProductTypes, korl, f.getSubProductTypes),
    bind(S.GET_BRAND_NAMES_REQUEST, appliances.getBrandNames, korl, f.getBrandNames),
    bind(S.GET_CAPACITY_REQUEST, appliances.getCapacities, korl, f.getCapacities),

    bind(LightTypes.LIGHT_SEARCH_REQUEST, searchLight, korl, lightFailure),

    bind(T.TIRES_SEARCH_REQUEST, tires.searchTires, clients.tires, tires.failures.searchTires),
    bind(T.TIRES_COMPANIES_REQUEST, tires.getTiresComponies, clients.tires, tires.failures.getTiresComponies),
    bind(T.TIRES_COMPANIES_TYPES_REQUEST, tires.getTireComonyTypes, clients.tires, tires.failures.getTireComonyTypes),
    bind(T.TIRES_ADVANCE_SEARCH_REQUEST, tires.advanceSearch, clients.tires, tires.failures.advanceSearch),

    bind(WaterTypes.PRODUCT_SEARCH_REQUEST_W, water.searchWaterProduct, clients.water, water.failures.searchWaterProduct),
    bind(WaterTypes.PRODUCT_TYPES_REQUEST, water.productTypes, clients.water, water.failures.productTypes),
    bind(WaterTypes.PRODUCT_SUB_TYPES_REQUEST, water.subProductType, clients.water, water.failures.subProductType),
    bind(WaterTypes.FILTER_PRODUCT_REQUEST, water.filterData, clients.water, water.failures.filterData),
    bind(WaterTypes.FILTER_CLASSIFICATION_REQUEST, water.getClassifications, clients.water, water.failures.getClassifications),

    bind(
      PerformencTypes.PERFORMENCE_PRODUCT_SEARCH_REQUEST,
      performenceProductSearch,
      qualityMark,
      qualityMarkFailures.performenceProductSearch,
    ),
    bind(
      PerformencTypes.PERFORMENCE_PRODUCT_SEARCH_BY_NAME_REQUEST,
      performenceProductSearchByName,
      qualityMark,
      qualityMarkFailures.performenceProductSearchByName,
    ),
    bind(PerformencTypes.GET_PRODUCTS_REQUEST, getProducts, qualityMark, qualityMarkFailures.getProducts),

    ...vehicleBindings(clients),

    bind(PlasticTypes.PLATIC_SEARCH_REQUEST, plastic.searchPlastic, fenra, plastic.plasticFailures.searchPlastic),
    bind(PlasticTypes.GET_PLATIC_REQUEST, plastic.getPlasticProducts, fenra, plastic.plasticFailures.getPlasticProducts),
    bind(PlasticTypes.CHECK_PLASTIC_TYPES_REQUEST, plastic.checkPlaticProductType, fenra, plastic.plasticFailures.checkPlaticProductType),
    bind(
      PlasticTypes.SEARCH_PLASTIC_BY_FILTER_REQUEST,
      plastic.searchPlasticByFilter,
      fenra,
      plastic.plasticFailures.searchPlasticByFilter,
    ),
    bind(PlasticTypes.FACTORIES_REQUEST, plastic.getFactories, fenra, plastic.plasticFailures.getFactories),

    // Vehicle-inquiry bindings join here with their slice, handed its client from `clients`.

    bind(ReportTypes.REPORT_PRODUCT_TYPE_REQUEST, reportProductsTypes, qualityMark, reportFailures.reportProductsTypes),
    bind(ReportTypes.SEND_REPORT_REQUEST, sendReport, fenra, reportFailures.sendReport),
    bind(ReportTypes.GET_REPORT_REQUEST, getMyReport, fenra, reportFailures.getMyReport),

    bind(AskVehicleTypes.ASK_ABOUT_VEHOCLE_REQUEST, askAboutVehicle, clients.lookups, askVehicleFailure),

    bind(UserTypes.USER_SIGNUP_REQUEST, signUp, qualityMark, userFailures.signUp),
    bind(UserTypes.CONFIRM_USER, checkSMS, fenra, userFailures.checkSMS),
    bind(UserTypes.UPDATE_USER_INFO_REQUEST, updateUserInfo, fenra, userFailures.updateUserInfo),
    bind(UserTypes.LOGIN_REQUEST, login, fenra, userFailures.login),
  ];
}

/**
 * These rows are spread into the middle of the main table and share the fuel client. Here f holds
 * the vehicle failures, not the appliance ones that the same short name holds in bindings.
 */
function vehicleBindings({fuel}: EffectClients) {
  const V = VehicleTypes;
  const f = vehicle.failures;
  return [
    bind(V.VEHICLE_SEARCH_REQUEST, vehicle.searchVecile, fuel, f.searchVecile),
    bind(V.VEHICLE_MODEL_YEAR_REQUEST, vehicle.vehicleModelYearSearch, fuel, f.vehicleModelYearSearch),
    bind(V.VEHICLE_COMPONY_MODELS_REQUEST, vehicle.vehicleComponies, fuel, f.vehicleComponies),
    bind(V.COMPONY_TYPES_REQUEST, vehicle.componyTypes, fuel, f.componyTypes),
    bind(V.MACHINE_SIZES_REQUEST, vehicle.machineSizes, fuel, f.machineSizes),
    bind(V.OIL_TYPES_REQUEST, vehicle.oileTypes, fuel, f.oileTypes),
    bind(V.SEARCH_FOR_CAR_REQUEST, vehicle.searchCar, fuel, f.searchCar),
    bind(V.SEARCH_BY_KEY_WORDS_REQUEST, vehicle.searchByKeyWords, fuel, f.searchByKeyWords),
  ];
}

/** The root effect task: the clients are created once, when the table is made. */
export function createRootEffect(opts: RootEffectOptions = {}) {
  // This runs when createRootEffect is called, not when the saga starts, so starting the returned
  // saga twice would reuse these clients. createWalletLoads, by contrast, is called anew on each
  // start.
  const clients = createClients(opts.clients);
  return function* rootEffect(): SagaIterator {
    // The context has to be set before the forks. A forked task inherits the context of its parent
    // and begins to run at once, so one that read createKorl or walletLoads in its first step
    // could otherwise find undefined.
    yield setContext({createKorl: clients.createKorl, walletLoads: createWalletLoads()});
    // Extra rows are appended, not merged: one whose action type is already in the table adds a
    // second task instead of replacing the first. The table has 45 rows, so one extra makes 46
    // forks. A fork does not block, so this yield returns at once, but the forks stay attached:
    // the root task lasts as long as they do, cancelling it cancels them, and an error that
    // escapes one of them would end the root and the rest.
    yield all([...bindings(clients), ...(opts.more ?? [])].map((b) => fork(keepAlive, b)));
  };
}
