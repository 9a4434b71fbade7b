import {type RouteTable} from '@app/navigation/types';

import {RequestsScreen} from './RequestsScreen';
import {ServiceChoice} from './ServiceChoice';

export const vehicleServicesRoutes = {
  ServiceChoice: {component: ServiceChoice},
  RequestsScreen: {component: RequestsScreen},
} satisfies RouteTable;
