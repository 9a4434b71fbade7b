import {carByLabel, engineSizesOf, fuelTypes, makersOfYear, modelsOf, modelYears, searchByKeyWords, searchCars} from '../data/fuelEconomy';
import {type RouteModule} from './module';
import {headerAuthOps} from './tires';

const BASE = 'FEHalvoServiceV2/FERestfulService.svc';

const op = headerAuthOps('fuel', BASE, 'FUEL_HEADER_AUTH');

export const fuelRoutes: RouteModule = {
  name: 'fuel',
  routes: [
    op('GetFuelEconomy', (b) => carByLabel(String(b.did ?? '').trim())),
    op('GetModelYearLookup', () => modelYears),
    op('GetCarManufacturerLookup', (b) => makersOfYear(b.ModelYear)),
    op('GetModelNameByManufacturerIDLookup', (b) => modelsOf(b.ModelYear, b.ManufacturerID)),
    op('GetEngineSizeLookup', (b) => engineSizesOf(b.ModelYear, b.ManufacturerID, b.ModelID)),
    op('GetFuelTypeLookup', () => fuelTypes),
    op('SearchForCars', (b) => searchCars(b)),
    op('SearchByKeyWords', (b) => searchByKeyWords(b.keyWords)),
  ],
};
