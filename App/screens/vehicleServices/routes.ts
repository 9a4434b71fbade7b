/*
 * Joins the subsystem's screens into one table, and `satisfies` makes the compiler check it
 * against the routes declared in `subsystem.ts` without widening its type.
 */
import {type TableOf} from '@app/navigation/types';

import {importRoutes} from './importRoutes';
import {inquiryRoutes} from './inquiryRoutes';
import {inspectionRoutes} from './inspectionRoutes';
import {RequestsScreen} from './RequestsScreen';
import {ServiceChoice} from './ServiceChoice';
import {type Routes} from './subsystem';

export const vehicleServicesRoutes = {
  ServiceChoice: {component: ServiceChoice},
  RequestsScreen: {component: RequestsScreen},
  ...inspectionRoutes,
  ...inquiryRoutes,
  ...importRoutes,
} satisfies TableOf<Routes>;
