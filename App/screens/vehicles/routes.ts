/*
 * Pairs each route name of the subsystem with the screen that draws it, and registers the vehicle
 * compare card as a side effect of loading the module.
 */
import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {FilterSearchVehicle} from './FilterSearchVehicle';
import {Vehicle} from './Vehicle';
import {VehicleDetailPage} from './VehicleDetailPage';
import {VehicleList} from './VehicleList';
import {VehicleCompareCard} from './VehicleCompareCard';
import {type Routes} from './subsystem';

/**
 * `satisfies` checks the table against `Routes` while keeping each component's own type.
 */
export const vehicleRoutes = {
  Vehicle: {component: Vehicle},
  FilterSearchVehicle: {component: FilterSearchVehicle},
  VehicleList: {component: VehicleList},
  VehicleDetailPage: {component: VehicleDetailPage},
} satisfies TableOf<Routes>;

// The compare screen draws this subsystem's records with its card.
registerCompareCards({VEHICLE: VehicleCompareCard});
