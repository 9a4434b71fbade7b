/*
 * Holds the state of the vehicle lookups and of the import-notice draft, and computes each next
 * state from an action. Creators build plain actions, the reducer picks a case by `type`, and most
 * cases go through `succeeded` or `failed`, which lower the busy flag and file the payload.
 * Request cases only raise the flag and record the parameters; no request is sent from here. The
 * lookups share one busy flag and one reset, while the draft has its own add and clear actions and
 * survives a cancel. State is replaced, not changed in place, so a changed reference tells readers
 * that something is new.
 */
import {countFailure, type FailureCounts, noFailures, type FailedReply} from './failures';
import {merge} from './immutable';

type Value = string | number | null | undefined;

/**
 * The one source for both the VehicleOperation union and the starting counters. `as const` keeps
 * the literal names; without it the union would widen to string and a misspelt operation passed to
 * `failed` would compile.
 */
const OPERATIONS = [
  'vehicleSearch',
  'modelYears',
  'componies',
  'componyTypes',
  'machineSizes',
  'oilTypes',
  'searchByKeyWords',
  'searchForCar',
] as const;
export type VehicleOperation = (typeof OPERATIONS)[number];

/** The import-notice draft: named values the wizard collects, held as it gives them. */
export type VehicleRequestValues = Readonly<Record<string, unknown>>;

export type VehicleState = Readonly<{
  /**
   * One flag for all lookups: any request raises it, and any success, failure or cancel lowers it.
   * It doesn't tell which lookup is running.
   */
  searching: boolean;
  /** The label record of the last lookup by scanned id. */
  product?: unknown;
  /** Failure payload shared by the scan, the maker, model and engine-size lists and the car search. */
  error?: unknown;
  modelYears: readonly unknown[];
  /**
   * Kept outside `error`, so a failure in another list doesn't overwrite it. A later success
   * leaves it in place; a cancel removes it. The same holds for oilTypesFailure and
   * searchByKeyError.
   */
  vehicleModelYearFailure?: unknown;
  vehicleComponies: readonly unknown[];
  componyTypes: readonly unknown[];
  machineSizes: readonly unknown[];
  oilTypes: readonly unknown[];
  oilTypesFailure?: unknown;
  /** A list of records, or the service's not-found record. */
  cars: unknown;
  /**
   * Stored as received, without the array check the list fields get, so a reader must check its
   * shape. Undefined until the first success and again after a cancel.
   */
  searchByKeyResponse?: unknown;
  searchByKeyError?: unknown;
  /**
   * From here to keyWords, the parameters of the latest requests. Several requests write the same
   * field: ModelYear comes from the maker, type and engine-size requests alike. The required ones
   * start as '', but a request called without an argument writes undefined, so test for both.
   */
  ModelYear: Value;
  ManufacturerID: Value;
  ModelID: Value;
  ModelYearID: Value;
  ModelNameID: Value;
  EngineSizeID: Value;
  FuelTypeID: Value;
  DeviceID?: Value;
  keyWords?: Value;
  /** Status and problem of the last failed request: some payloads keep only the reply's body. */
  lastFailure?: FailedReply;
  /** A failure may store the payload already held (or none): screens watch these counters. */
  failures: FailureCounts<VehicleOperation>;
  /**
   * Changed only by ADD_VEHICLE_DATA and CLEAR_VEHICLE_DATA; all other cases carry it over.
   */
  requestValues: VehicleRequestValues;
}>;

/**
 * One shared frozen object, so clearing an already cleared draft hands selectors the same
 * reference.
 */
const EMPTY_DRAFT: VehicleRequestValues = Object.freeze({});

/**
 * Serves as the reducer's default and as the base a cancel returns to, so it must never be changed
 * in place. Object.freeze doesn't reach nested values, which is why each list is frozen
 * separately. Optional fields such as product and error are left out, and spreading this object on
 * a cancel therefore drops them.
 */
export const INITIAL_STATE: VehicleState = Object.freeze({
  searching: false,
  modelYears: Object.freeze([]),
  vehicleComponies: Object.freeze([]),
  componyTypes: Object.freeze([]),
  machineSizes: Object.freeze([]),
  oilTypes: Object.freeze([]),
  cars: Object.freeze([]),
  ModelYear: '',
  ManufacturerID: '',
  ModelID: '',
  ModelYearID: '',
  ModelNameID: '',
  EngineSizeID: '',
  FuelTypeID: '',
  failures: noFailures(OPERATIONS),
  requestValues: EMPTY_DRAFT,
});

/**
 * Each key equals its value. `as const` gives every entry a literal type, which lets the switch in
 * the reducer narrow an action to its own payload.
 */
export const VehicleTypes = {
  VEHICLE_SEARCH_REQUEST: 'VEHICLE_SEARCH_REQUEST',
  VEHICLE_SEARCH_SUCCESS: 'VEHICLE_SEARCH_SUCCESS',
  VEHICLE_SEARCH_FAILURE: 'VEHICLE_SEARCH_FAILURE',
  VEHICLE_SEARCH_CANCEL: 'VEHICLE_SEARCH_CANCEL',
  VEHICLE_MODEL_YEAR_REQUEST: 'VEHICLE_MODEL_YEAR_REQUEST',
  VEHICLE_MODEL_YEAR_SUCCESS: 'VEHICLE_MODEL_YEAR_SUCCESS',
  VEHICLE_MODEL_YEAR_FAILURE: 'VEHICLE_MODEL_YEAR_FAILURE',
  VEHICLE_MODEL_YEAR_CANCLE: 'VEHICLE_MODEL_YEAR_CANCLE',
  VEHICLE_COMPONY_MODELS_REQUEST: 'VEHICLE_COMPONY_MODELS_REQUEST',
  VEHICLE_COMPONY_MODELS_SUCCESS: 'VEHICLE_COMPONY_MODELS_SUCCESS',
  VEHICLE_COMPONY_MODELS_FAILURE: 'VEHICLE_COMPONY_MODELS_FAILURE',
  VEHICLE_COMPONY_MODELS_CANCLE: 'VEHICLE_COMPONY_MODELS_CANCLE',
  COMPONY_TYPES_REQUEST: 'COMPONY_TYPES_REQUEST',
  COMPONY_TYPES_SUCCESS: 'COMPONY_TYPES_SUCCESS',
  COMPONY_TYPES_FAILURE: 'COMPONY_TYPES_FAILURE',
  COMPONY_TYPES_CANCLE: 'COMPONY_TYPES_CANCLE',
  MACHINE_SIZES_REQUEST: 'MACHINE_SIZES_REQUEST',
  MACHINE_SIZES_SUCCESS: 'MACHINE_SIZES_SUCCESS',
  MACHINE_SIZES_FAILURE: 'MACHINE_SIZES_FAILURE',
  MACHINE_SIZES_CANCLE: 'MACHINE_SIZES_CANCLE',
  OIL_TYPES_REQUEST: 'OIL_TYPES_REQUEST',
  OIL_TYPES_SUCCESS: 'OIL_TYPES_SUCCESS',
  OIL_TYPES_FAILURE: 'OIL_TYPES_FAILURE',
  OIL_TYPES_CANCLE: 'OIL_TYPES_CANCLE',
  SEARCH_BY_KEY_WORDS_REQUEST: 'SEARCH_BY_KEY_WORDS_REQUEST',
  SEARCH_BY_KEY_WORDS_SUCCESS: 'SEARCH_BY_KEY_WORDS_SUCCESS',
  SEARCH_BY_KEY_WORDS_FAILURE: 'SEARCH_BY_KEY_WORDS_FAILURE',
  SEARCH_BY_KEY_WORDS_CANCLE: 'SEARCH_BY_KEY_WORDS_CANCLE',
  SEARCH_FOR_CAR_REQUEST: 'SEARCH_FOR_CAR_REQUEST',
  SEARCH_FOR_CAR_SUCCESS: 'SEARCH_FOR_CAR_SUCCESS',
  SEARCH_FOR_CAR_FAILURE: 'SEARCH_FOR_CAR_FAILURE',
  SEARCH_FOR_CAR_CANCLE: 'SEARCH_FOR_CAR_CANCLE',
  ADD_VEHICLE_DATA: 'ADD_VEHICLE_DATA',
  CLEAR_VEHICLE_DATA: 'CLEAR_VEHICLE_DATA',
} as const;

const T = VehicleTypes;

/**
 * Two views of one failure: `error` is the payload that goes to the operation's own field,
 * `failed` is the reply summary that goes to lastFailure. Both may be absent, and the failure is
 * still counted.
 */
type Failure = {error?: unknown; failed?: FailedReply};

export type VehicleSearchRequestAction = {type: typeof T.VEHICLE_SEARCH_REQUEST; DeviceID?: Value};
export type VehicleCompanyModelsRequestAction = {type: typeof T.VEHICLE_COMPONY_MODELS_REQUEST; ModelYear?: Value};
export type CompanyTypesRequestAction = {type: typeof T.COMPONY_TYPES_REQUEST; ModelYear?: Value; ManufacturerID?: Value};
export type MachineSizesRequestAction = {type: typeof T.MACHINE_SIZES_REQUEST; ModelYear?: Value; ManufacturerID?: Value; ModelID?: Value};
/**
 * Only keyWords reaches the state; `lang` travels with the action and the reducer doesn't store
 * it.
 */
export type SearchByKeyWordsRequestAction = {
  type: typeof T.SEARCH_BY_KEY_WORDS_REQUEST;
  keyWords?: Value;
  /** Asked in this language rather than the layout's (a shared record's name). */
  lang?: 'ar' | 'en';
};
/**
 * The reducer spreads every key except `type` into the state, so these names must match
 * VehicleState fields, and a key added here would be stored too.
 */
export type SearchForCarRequestAction = {
  type: typeof T.SEARCH_FOR_CAR_REQUEST;
  ModelYearID?: Value;
  ManufacturerID?: Value;
  ModelNameID?: Value;
  EngineSizeID?: Value;
  FuelTypeID?: Value;
};

/**
 * These carry no payload, because all of them lead to the same reset.
 */
type Cancel =
  | typeof T.VEHICLE_SEARCH_CANCEL
  | typeof T.VEHICLE_MODEL_YEAR_CANCLE
  | typeof T.VEHICLE_COMPONY_MODELS_CANCLE
  | typeof T.COMPONY_TYPES_CANCLE
  | typeof T.MACHINE_SIZES_CANCLE
  | typeof T.OIL_TYPES_CANCLE
  | typeof T.SEARCH_BY_KEY_WORDS_CANCLE
  | typeof T.SEARCH_FOR_CAR_CANCLE;

/**
 * Discriminated by `type`. Success payloads are `unknown` because they come from outside the type
 * system; the reducer narrows the list ones with listOf and stores the others as they are.
 */
export type VehicleAction =
  | VehicleSearchRequestAction
  | {type: typeof T.VEHICLE_SEARCH_SUCCESS; product: unknown}
  | ({type: typeof T.VEHICLE_SEARCH_FAILURE} & Failure)
  | {type: typeof T.VEHICLE_MODEL_YEAR_REQUEST}
  | {type: typeof T.VEHICLE_MODEL_YEAR_SUCCESS; modelYears: unknown}
  | ({type: typeof T.VEHICLE_MODEL_YEAR_FAILURE} & Failure)
  | VehicleCompanyModelsRequestAction
  | {type: typeof T.VEHICLE_COMPONY_MODELS_SUCCESS; vehicleComponies: unknown}
  | ({type: typeof T.VEHICLE_COMPONY_MODELS_FAILURE} & Failure)
  | CompanyTypesRequestAction
  | {type: typeof T.COMPONY_TYPES_SUCCESS; componyTypes: unknown}
  | ({type: typeof T.COMPONY_TYPES_FAILURE} & Failure)
  | MachineSizesRequestAction
  | {type: typeof T.MACHINE_SIZES_SUCCESS; machineSizes: unknown}
  | ({type: typeof T.MACHINE_SIZES_FAILURE} & Failure)
  | {type: typeof T.OIL_TYPES_REQUEST}
  | {type: typeof T.OIL_TYPES_SUCCESS; oilTypes: unknown}
  | ({type: typeof T.OIL_TYPES_FAILURE} & Failure)
  | SearchByKeyWordsRequestAction
  | {type: typeof T.SEARCH_BY_KEY_WORDS_SUCCESS; response: unknown}
  | ({type: typeof T.SEARCH_BY_KEY_WORDS_FAILURE} & Failure)
  | SearchForCarRequestAction
  | {type: typeof T.SEARCH_FOR_CAR_SUCCESS; cars: unknown}
  | ({type: typeof T.SEARCH_FOR_CAR_FAILURE} & Failure)
  | {type: typeof T.ADD_VEHICLE_DATA; values: unknown}
  | {type: typeof T.CLEAR_VEHICLE_DATA}
  | {type: Cancel};

/**
 * Shared signature of the failure creators. With both arguments optional, a failure without any
 * payload is a valid action.
 */
type Fail = (error?: unknown, failed?: FailedReply) => VehicleAction;

export const vehicleSearchRequest = (DeviceID?: Value): VehicleAction => ({type: T.VEHICLE_SEARCH_REQUEST, DeviceID});
export const vehicleSearchSuccess = (product: unknown): VehicleAction => ({type: T.VEHICLE_SEARCH_SUCCESS, product});
export const vehicleSearchFailure: Fail = (error, failed) => ({type: T.VEHICLE_SEARCH_FAILURE, error, failed});
export const vehicleSearchCancel = (): VehicleAction => ({type: T.VEHICLE_SEARCH_CANCEL});
export const vehicleModelYearRequest = (): VehicleAction => ({type: T.VEHICLE_MODEL_YEAR_REQUEST});
export const vehicleModelYearSuccess = (modelYears: unknown): VehicleAction => ({type: T.VEHICLE_MODEL_YEAR_SUCCESS, modelYears});
export const vehicleModelYearFailure: Fail = (error, failed) => ({type: T.VEHICLE_MODEL_YEAR_FAILURE, error, failed});
export const vehicleModelYearCancle = (): VehicleAction => ({type: T.VEHICLE_MODEL_YEAR_CANCLE});
/**
 * Calling this without a year puts undefined into state.ModelYear, replacing the year held before.
 */
export const vehicleComponyModelsRequest = (ModelYear?: Value): VehicleAction => ({type: T.VEHICLE_COMPONY_MODELS_REQUEST, ModelYear});
export const vehicleComponyModelsSuccess = (vehicleComponies: unknown): VehicleAction => ({
  type: T.VEHICLE_COMPONY_MODELS_SUCCESS,
  vehicleComponies,
});
export const vehicleComponyModelsFailure: Fail = (error, failed) => ({type: T.VEHICLE_COMPONY_MODELS_FAILURE, error, failed});
export const vehicleComponyModelsCancle = (): VehicleAction => ({type: T.VEHICLE_COMPONY_MODELS_CANCLE});
export const componyTypesRequest = (ModelYear?: Value, ManufacturerID?: Value): VehicleAction => ({
  type: T.COMPONY_TYPES_REQUEST,
  ModelYear,
  ManufacturerID,
});
export const componyTypesSuccess = (componyTypes: unknown): VehicleAction => ({type: T.COMPONY_TYPES_SUCCESS, componyTypes});
export const componyTypesFailure: Fail = (error, failed) => ({type: T.COMPONY_TYPES_FAILURE, error, failed});
export const componyTypesCancle = (): VehicleAction => ({type: T.COMPONY_TYPES_CANCLE});
export const machineSizesRequest = (ModelYear?: Value, ManufacturerID?: Value, ModelID?: Value): VehicleAction => ({
  type: T.MACHINE_SIZES_REQUEST,
  ModelYear,
  ManufacturerID,
  ModelID,
});
export const machineSizesSuccess = (machineSizes: unknown): VehicleAction => ({type: T.MACHINE_SIZES_SUCCESS, machineSizes});
export const machineSizesFailure: Fail = (error, failed) => ({type: T.MACHINE_SIZES_FAILURE, error, failed});
export const machineSizesCancle = (): VehicleAction => ({type: T.MACHINE_SIZES_CANCLE});
export const oilTypesRequest = (): VehicleAction => ({type: T.OIL_TYPES_REQUEST});
export const oilTypesSuccess = (oilTypes: unknown): VehicleAction => ({type: T.OIL_TYPES_SUCCESS, oilTypes});
export const oilTypesFailure: Fail = (error, failed) => ({type: T.OIL_TYPES_FAILURE, error, failed});
export const oilTypesCancle = (): VehicleAction => ({type: T.OIL_TYPES_CANCLE});
/**
 * The `lang` key is left out altogether when no language is given:
 * searchByKeyWordsRequest('sedan') yields only type and keyWords, while a second argument 'ar'
 * adds lang: 'ar'.
 */
export const searchByKeyWordsRequest = (keyWords?: Value, lang?: 'ar' | 'en'): VehicleAction => ({
  type: T.SEARCH_BY_KEY_WORDS_REQUEST,
  keyWords,
  ...(lang ? {lang} : {}),
});
export const searchByKeyWordsSuccess = (response: unknown): VehicleAction => ({type: T.SEARCH_BY_KEY_WORDS_SUCCESS, response});
export const searchByKeyWordsFailure: Fail = (error, failed) => ({type: T.SEARCH_BY_KEY_WORDS_FAILURE, error, failed});
export const searchByKeyWordsCancle = (): VehicleAction => ({type: T.SEARCH_BY_KEY_WORDS_CANCLE});
/**
 * All five parameters have the same type, so the compiler won't notice swapped arguments; keep the
 * order year, manufacturer, model name, engine size, fuel type.
 */
export const searchForCarRequest = (
  ModelYearID?: Value,
  ManufacturerID?: Value,
  ModelNameID?: Value,
  EngineSizeID?: Value,
  FuelTypeID?: Value,
): VehicleAction => ({
  type: T.SEARCH_FOR_CAR_REQUEST,
  ModelYearID,
  ManufacturerID,
  ModelNameID,
  EngineSizeID,
  FuelTypeID,
});
export const searchForCarSuccess = (cars: unknown): VehicleAction => ({type: T.SEARCH_FOR_CAR_SUCCESS, cars});
export const searchForCarFailure: Fail = (error, failed) => ({type: T.SEARCH_FOR_CAR_FAILURE, error, failed});
export const searchForCarCancle = (): VehicleAction => ({type: T.SEARCH_FOR_CAR_CANCLE});
/** The draft becomes a shallow copy of `values`: the wizard merges, the slice replaces. */
export const addVehicleData = (values: Readonly<Record<string, unknown>>): VehicleAction => ({type: T.ADD_VEHICLE_DATA, values});
/**
 * Empties the draft only; lookup results, errors and counters stay.
 */
export const clearVehicleData = (): VehicleAction => ({type: T.CLEAR_VEHICLE_DATA});

/**
 * Guarantees the list fields are always arrays, so readers can map over them unchecked: null,
 * undefined or a lone record such as {Code: 1} becomes []. An array is passed on as the same
 * object, and its elements are not checked.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * Common end of every failed lookup. The computed key [field] puts the payload where that
 * operation's readers look, and results loaded earlier are left as they were. lastFailure is
 * overwritten even when `failed` is absent, so it never describes an older request. The counter
 * goes up each time: two car-search failures with an undefined payload leave `error` unchanged but
 * bring failures.searchForCar from 0 to 2.
 */
function failed(
  state: VehicleState,
  a: Failure,
  operation: VehicleOperation,
  field: 'error' | 'vehicleModelYearFailure' | 'oilTypesFailure' | 'searchByKeyError',
): VehicleState {
  return merge(state, {searching: false, [field]: a.error, lastFailure: a.failed, failures: countFailure(state.failures, operation)});
}

/**
 * Common end of every successful lookup. It clears the shared `error` whichever operation set it,
 * but not the three separate failure fields. The patch is spread last, so its values would win
 * over the defaults before it.
 */
const succeeded = (state: VehicleState, patch: Partial<VehicleState>) => merge(state, {searching: false, error: undefined, ...patch});

/**
 * The draft is frozen at its top only: its values (photos of several megabytes in base64) are
 * kept as the wizard gave them, never walked, copied deeply or frozen.
 */
const withDraft = (state: VehicleState, values: unknown): VehicleState => {
  // typeof null is 'object' and so is that of an array, hence the two extra tests. Null, 'x' or
  // [1] gives an empty draft, while {vinNo: 'X'} is copied one level deep. The copy matters: the
  // freeze below would otherwise lock the caller's own object.
  const draft = values !== null && typeof values === 'object' && !Array.isArray(values) ? {...(values as Record<string, unknown>)} : {};
  return Object.freeze({...state, requestValues: Object.freeze(draft)});
};

/**
 * Pure: it computes the next state from its arguments and leaves the old one untouched. Called
 * with undefined state, it starts from INITIAL_STATE.
 */
export function vehicleReducer(state: VehicleState = INITIAL_STATE, action: {type: string}): VehicleState {
  // The parameter accepts any action, including those of other slices. The cast only helps the
  // compiler; at run time an unfamiliar type simply reaches `default`.
  const a = action as VehicleAction;
  switch (a.type) {
    case T.VEHICLE_SEARCH_REQUEST:
      return merge(state, {searching: true, DeviceID: a.DeviceID});
    case T.VEHICLE_SEARCH_SUCCESS:
      return succeeded(state, {product: a.product});
    case T.VEHICLE_SEARCH_FAILURE:
      return failed(state, a, 'vehicleSearch', 'error');
    case T.VEHICLE_MODEL_YEAR_REQUEST:
      return merge(state, {searching: true});
    case T.VEHICLE_MODEL_YEAR_SUCCESS:
      // List answers pass through listOf, so a malformed answer replaces the old list with an
      // empty one instead of keeping it.
      return succeeded(state, {modelYears: listOf(a.modelYears)});
    case T.VEHICLE_MODEL_YEAR_FAILURE:
      return failed(state, a, 'modelYears', 'vehicleModelYearFailure');
    case T.VEHICLE_COMPONY_MODELS_REQUEST:
      // Raises the flag but keeps the previous list and error, which stay readable until the
      // answer arrives.
      return merge(state, {searching: true, ModelYear: a.ModelYear});
    case T.VEHICLE_COMPONY_MODELS_SUCCESS:
      return succeeded(state, {vehicleComponies: listOf(a.vehicleComponies)});
    case T.VEHICLE_COMPONY_MODELS_FAILURE:
      return failed(state, a, 'componies', 'error');
    case T.COMPONY_TYPES_REQUEST:
      return merge(state, {searching: true, ModelYear: a.ModelYear, ManufacturerID: a.ManufacturerID});
    case T.COMPONY_TYPES_SUCCESS:
      return succeeded(state, {componyTypes: listOf(a.componyTypes)});
    case T.COMPONY_TYPES_FAILURE:
      return failed(state, a, 'componyTypes', 'error');
    case T.MACHINE_SIZES_REQUEST:
      return merge(state, {searching: true, ModelYear: a.ModelYear, ManufacturerID: a.ManufacturerID, ModelID: a.ModelID});
    case T.MACHINE_SIZES_SUCCESS:
      return succeeded(state, {machineSizes: listOf(a.machineSizes)});
    case T.MACHINE_SIZES_FAILURE:
      return failed(state, a, 'machineSizes', 'error');
    case T.OIL_TYPES_REQUEST:
      return merge(state, {searching: true});
    case T.OIL_TYPES_SUCCESS:
      return succeeded(state, {oilTypes: listOf(a.oilTypes)});
    case T.OIL_TYPES_FAILURE:
      return failed(state, a, 'oilTypes', 'oilTypesFailure');
    case T.SEARCH_BY_KEY_WORDS_REQUEST:
      return merge(state, {searching: true, keyWords: a.keyWords});
    case T.SEARCH_BY_KEY_WORDS_SUCCESS:
      return succeeded(state, {searchByKeyResponse: a.response});
    case T.SEARCH_BY_KEY_WORDS_FAILURE:
      return failed(state, a, 'searchByKeyWords', 'searchByKeyError');
    case T.SEARCH_FOR_CAR_REQUEST: {
      // Takes `type` out before the spread; otherwise the action's type string would end up as a
      // field of the state.
      const {type: _type, ...fields} = a;
      return merge(state, {searching: true, ...fields});
    }
    case T.SEARCH_FOR_CAR_SUCCESS:
      return succeeded(state, {cars: a.cars});
    case T.SEARCH_FOR_CAR_FAILURE:
      return failed(state, a, 'searchForCar', 'error');
    case T.ADD_VEHICLE_DATA:
      return withDraft(state, a.values);
    case T.CLEAR_VEHICLE_DATA:
      return Object.freeze({...state, requestValues: EMPTY_DRAFT});
    // Cancelling one lookup resets all of them: after oilTypesCancle() the maker list is empty as
    // well, and searching is false.
    case T.VEHICLE_SEARCH_CANCEL:
    case T.VEHICLE_MODEL_YEAR_CANCLE:
    case T.VEHICLE_COMPONY_MODELS_CANCLE:
    case T.COMPONY_TYPES_CANCLE:
    case T.MACHINE_SIZES_CANCLE:
    case T.OIL_TYPES_CANCLE:
    case T.SEARCH_BY_KEY_WORDS_CANCLE:
    case T.SEARCH_FOR_CAR_CANCLE:
      // The lookups go back; the draft belongs to the import-notice wizard and stays. The counters
      // only grow, so no screen takes a reset for a failure.
      return Object.freeze({...INITIAL_STATE, failures: state.failures, requestValues: state.requestValues});
    default:
      // Returning the same reference signals that nothing changed.
      return state;
  }
}

/**
 * The selectors rely on this slice being mounted under the key `vehicle`.
 */
type WithVehicle = {vehicle: VehicleState};
export const selectVehicle = (state: WithVehicle) => state.vehicle;
/**
 * Returns the counters object itself. To detect a new failure, remember an operation's number and
 * compare it later; the error payload may be identical both times.
 */
export const selectVehicleFailures = (state: WithVehicle) => state.vehicle.failures;
export const selectRequestValues = (state: WithVehicle) => state.vehicle.requestValues;
