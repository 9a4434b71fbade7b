import {type RouteTable} from '@app/navigation/types';

import {AskAboutVehicleStatus} from './AskAboutVehicleStatus';
import {FilterInspectionStatus} from './FilterInspectionStatus';
import {InspectionStatus} from './InspectionStatus';
import {InspectionStatusDetailPage} from './InspectionStatusDetailPage';
import {VehicleStatusDetailPage} from './VehicleStatusDetailPage';

/** The inspection sticker and status pages, and the modified and rejected car inquiries. */
export const inspectionRoutes = {
  InspectionStatus: {component: InspectionStatus},
  FilterInspectionStatus: {component: FilterInspectionStatus},
  InspectionStatusDetailPage: {component: InspectionStatusDetailPage},
  AskAboutVehicleStatus: {component: AskAboutVehicleStatus},
  VehicleStatusDetailPage: {component: VehicleStatusDetailPage},
} satisfies RouteTable;
