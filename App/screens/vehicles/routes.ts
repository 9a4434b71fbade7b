import {type RouteTable} from '@app/navigation/types';

import {VehicleDetailPage} from './VehicleDetailPage';

export const vehicleRoutes = {
  VehicleDetailPage: {component: VehicleDetailPage},
} satisfies RouteTable;
