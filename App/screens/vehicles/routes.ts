import {type RouteTable} from '@app/navigation/types';

import {FilterSearchVehicle} from './FilterSearchVehicle';
import {Vehicle} from './Vehicle';
import {VehicleDetailPage} from './VehicleDetailPage';
import {VehicleList} from './VehicleList';

export const vehicleRoutes = {
  Vehicle: {component: Vehicle},
  FilterSearchVehicle: {component: FilterSearchVehicle},
  VehicleList: {component: VehicleList},
  VehicleDetailPage: {component: VehicleDetailPage},
} satisfies RouteTable;
