import {type RouteTable} from '@app/navigation/types';

import {importRoutes} from './importRoutes';
import {inquiryRoutes} from './inquiryRoutes';
import {inspectionRoutes} from './inspectionRoutes';
import {RequestsScreen} from './RequestsScreen';
import {ServiceChoice} from './ServiceChoice';

export const vehicleServicesRoutes = {
  ServiceChoice: {component: ServiceChoice},
  RequestsScreen: {component: RequestsScreen},
  ...inspectionRoutes,
  ...inquiryRoutes,
  ...importRoutes,
} satisfies RouteTable;
