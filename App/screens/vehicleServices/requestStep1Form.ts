/*
 * Keeps the first wizard step's fields in one reducer and derives from them what is still missing
 * and the draft to carry on. Edits go through actions that change a value and its flag together,
 * while stored requests come in through actions that leave the flags alone. `missingFields` only
 * computes flags; they reach the form when dispatched as a `flags` action.
 */
import {useReducer} from 'react';

import {type LookupItem, type ModelYearItem, OTHER_MANUFACTURER_ID} from '@app/core/vehicleServices';
import {type VehicleRequestValues} from '@app/state/vehicle';

export type Item = LookupItem | ModelYearItem;
export type Option = 'vehcleType' | 'modelYear' | 'manufacturer' | 'model' | 'fuelType' | 'airIntake' | 'transmissionType';
/**
 * `transmissionType` is the one option without a flag, as a request may go without it.
 */
export type Flag =
  'vinNo' | 'vehcleType' | 'modelYear' | 'manufacturer' | 'model' | 'otherManufacturer' | 'otherModel' | 'fuelType' | 'airIntake';
export type OtherField = 'otherManufacturer' | 'otherModel';

export type Step1Form = {
  vin: string;
  picked: Partial<Record<Option, Item>>;
  otherManufacturer: string;
  otherModel: string;
  /** Fields drawn as still needed. */
  flags: Partial<Record<Flag, boolean>>;
};

type FormAction =
  | {kind: 'flags'; flags: Partial<Record<Flag, boolean>>}
  | {kind: 'vin'; vin: string}
  | {kind: 'pick'; option: Option; item: Item}
  | {kind: 'other'; field: OtherField; text: string}
  | {kind: 'stored'; vin: string; picked: Partial<Record<Option, Item>>; otherManufacturer: string; otherModel: string}
  | {kind: 'storedModel'; model: Item | undefined; otherModel: string};

/**
 * Shared starting state; the reducer copies and never changes it in place.
 */
const EMPTY: Step1Form = {vin: '', picked: {}, otherManufacturer: '', otherModel: '', flags: {}};

function formReducer(form: Step1Form, action: FormAction): Step1Form {
  switch (action.kind) {
    case 'flags':
      return {...form, flags: {...form.flags, ...action.flags}};
    case 'vin':
      // Clears the flag even when the VIN was emptied, unlike the typed names below, which are
      // flagged at once when empty.
      return {...form, vin: action.vin, flags: {...form.flags, vinNo: false}};
    case 'pick': {
      const {option, item} = action;
      const flags = option === 'transmissionType' ? form.flags : {...form.flags, [option]: false};
      if (option !== 'manufacturer') return {...form, picked: {...form.picked, [option]: item}, flags};
      // Another manufacturer's models must never stay on offer.
      const picked = {...form.picked, manufacturer: item, model: undefined};
      if (item.id !== OTHER_MANUFACTURER_ID) return {...form, picked, flags};
      // Choosing Other starts with blank names that are not yet flagged. A listed manufacturer
      // leaves the typed names in the form, and `draftWithStep1` blanks them in the draft.
      return {...form, picked, otherManufacturer: '', otherModel: '', flags: {...flags, otherManufacturer: false, otherModel: false}};
    }
    case 'other':
      return {...form, [action.field]: action.text, flags: {...form.flags, [action.field]: action.text === ''}};
    // `picked` is replaced as a whole, so options missing from the stored request are cleared.
    case 'stored':
      // Names left empty in the stored request keep what is typed already.
      return {
        ...form,
        vin: action.vin,
        picked: action.picked,
        otherManufacturer: action.otherManufacturer || form.otherManufacturer,
        otherModel: action.otherModel || form.otherModel,
      };
    // An undefined model keeps the current pick instead of clearing it.
    case 'storedModel':
      return {
        ...form,
        picked: action.model ? {...form.picked, model: action.model} : form.picked,
        otherModel: action.otherModel || form.otherModel,
      };
  }
}

/** The fields of the wizard's first step. */
export const useStep1Form = () => useReducer(formReducer, EMPTY);

/** The fields a request needs: an Other manufacturer is typed in with its model, in place of a listed model. */
export function missingFields(form: Step1Form, isOther: boolean) {
  const {vin, picked, otherManufacturer, otherModel} = form;
  const filled: Record<Flag, boolean> = {
    vinNo: vin !== '',
    vehcleType: !!picked.vehcleType,
    modelYear: !!picked.modelYear,
    manufacturer: !!picked.manufacturer,
    model: !!picked.model,
    otherManufacturer: otherManufacturer !== '',
    otherModel: otherModel !== '',
    fuelType: !!picked.fuelType,
    airIntake: !!picked.airIntake,
  };
  // Other needs both the picked manufacturer and its typed name.
  const needed: Flag[] = isOther
    ? ['vinNo', 'vehcleType', 'modelYear', 'manufacturer', 'otherManufacturer', 'otherModel', 'fuelType', 'airIntake']
    : ['vinNo', 'vehcleType', 'modelYear', 'manufacturer', 'model', 'fuelType', 'airIntake'];
  // Filled fields are listed as false, so dispatching the result also clears old flags. With only
  // a VIN and no Other, `vinNo` is false, the remaining six are true and `complete` is false.
  return {complete: needed.every((f) => filled[f]), flags: Object.fromEntries(needed.map((n) => [n, !filled[n]]))};
}

/** The draft with this step's fields in place of the ones it had. */
export function draftWithStep1(draft: VehicleRequestValues, form: Step1Form, isOther: boolean): VehicleRequestValues {
  const {vin, picked, otherManufacturer, otherModel} = form;
  // Both are taken out of the old draft and added back only if picked; otherwise a former choice
  // would survive through `rest`.
  const {model: _model, transmissionType: _transmission, ...rest} = draft;
  return {
    ...rest,
    vinNo: vin,
    vehcleType: picked.vehcleType,
    modelYear: picked.modelYear,
    manufacturer: picked.manufacturer,
    fuelType: picked.fuelType,
    airIntake: picked.airIntake,
    // An Other request names no listed model.
    ...(picked.model && !isOther ? {model: picked.model} : {}),
    otherManufacturer: isOther ? otherManufacturer : '',
    otherModel: isOther ? otherModel : '',
    ...(picked.transmissionType ? {transmissionType: picked.transmissionType} : {}),
  };
}
