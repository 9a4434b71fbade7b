/*
 * Answers the fuel-economy lookups by handing body fields to the data functions, with
 * headerAuthOps from the tires routes building each route. Operations that return car records pass
 * them through engineTypes, which needs the state to see whether a form is switched on; the year,
 * maker, model, engine size and fuel lists go out as they are.
 */
import {carByLabel, engineSizesOf, fuelTypes, makersOfYear, modelsOf, modelYears, searchByKeyWords, searchCars} from '../data/fuelEconomy';
import {formOn, type State} from '../core';
import {type RouteModule} from './module';
import {headerAuthOps} from './tires';

const BASE = 'FEHalvoServiceV2/FERestfulService.svc';

const op = headerAuthOps('fuel', BASE, 'FUEL_HEADER_AUTH');

/** With the `digitsAsText` form, a record's engine type comes as its digits. */
function engineTypes(answer: unknown, state: State): unknown {
  if (!formOn(state, 'digitsAsText')) return answer;
  // Changes a copy, never the data's own record: {EngineTypeID: 2} goes out as {EngineTypeID:
  // "2"}. Null and records without a numeric EngineTypeID pass through unchanged.
  const asDigits = (r: unknown) =>
    r && typeof r === 'object' && typeof (r as {EngineTypeID?: unknown}).EngineTypeID === 'number'
      ? {...r, EngineTypeID: String((r as {EngineTypeID: number}).EngineTypeID)}
      : r;
  return Array.isArray(answer) ? answer.map(asDigits) : asDigits(answer);
}

export const fuelRoutes: RouteModule = {
  name: 'fuel',
  routes: [
    op('GetFuelEconomy', (b, state) => engineTypes(carByLabel(String(b.did ?? '').trim()), state)),
    op('GetModelYearLookup', () => modelYears),
    op('GetCarManufacturerLookup', (b) => makersOfYear(b.ModelYear)),
    op('GetModelNameByManufacturerIDLookup', (b) => modelsOf(b.ModelYear, b.ManufacturerID)),
    op('GetEngineSizeLookup', (b) => engineSizesOf(b.ModelYear, b.ManufacturerID, b.ModelID)),
    op('GetFuelTypeLookup', () => fuelTypes),
    op('SearchForCars', (b, state) => engineTypes(searchCars(b), state)),
    op('SearchByKeyWords', (b, state) => engineTypes(searchByKeyWords(b.keyWords), state)),
  ],
};
