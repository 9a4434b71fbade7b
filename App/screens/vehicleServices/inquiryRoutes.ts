import {type RouteTable} from '@app/navigation/types';

import {Appointments} from './Appointments';
import {AskAboutVehicle} from './AskAboutVehicle';
import {BookService} from './BookService';
import {ServicesList} from './ServicesList';

/** The VIN inquiry, the appointments list and the service booking. */
export const inquiryRoutes = {
  AskAboutVehicle: {component: AskAboutVehicle},
  Appointments: {component: Appointments},
  ServicesList: {component: ServicesList},
  BookService: {component: BookService},
} satisfies RouteTable;
