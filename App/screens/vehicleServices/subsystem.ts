import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type CarInquiryParams, type CarStatusParams, type DetailParams, type ImportWizardParams} from '@app/navigation/types';
import {askVehicleReducer} from '@app/state/askVehicle';
import {Colors} from '@app/theme/Colors';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  InspectionStatusDetailPage: DetailParams;
  AskAboutVehicleStatus: CarInquiryParams;
  VehicleStatusDetailPage: CarStatusParams;
  BookService: {title: string};
  RequestStep1: ImportWizardParams | undefined;
  RequestStep2: ImportWizardParams | undefined;
  RequestStep3: ImportWizardParams | undefined;
  ReviewData: (ImportWizardParams & {view?: boolean}) | undefined;
}>()({
  ServiceChoice: {options: {presentation: 'transparentModal', animation: 'fade'}, address: {}},
  RequestsScreen: {address: {}},
  InspectionStatus: {},
  FilterInspectionStatus: {},
  InspectionStatusDetailPage: {},
  AskAboutVehicleStatus: {},
  VehicleStatusDetailPage: {},
  // No screen opens these four: their addresses are the one way in.
  AskAboutVehicle: {address: {}},
  Appointments: {address: {}},
  ServicesList: {address: {}},
  BookService: {address: {keys: ['title'], needs: ['title']}},
  RequestStep1: {},
  RequestStep2: {},
  RequestStep3: {},
  ReviewData: {},
});

export type Routes = typeof ROUTES;

const INSPECTION_COLOUR = Colors.inspection;

const SLICES = {askVehicle: {reducer: askVehicleReducer}};

/** The vehicleServices subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const vehicleServicesSubsystem: Subsystem<'vehicleServices', typeof ROUTES, typeof SLICES> = {
  id: 'vehicleServices',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./vehicleServices'),
  tiles: [
    {title: 'inspectionStatus', picture: 'inspectionStatusLogo', colour: INSPECTION_COLOUR, route: 'InspectionStatus'},
    {title: 'examAndInspectionVehicle', picture: 'askingAboutVehicle', colour: Colors.textDark, route: 'ServiceChoice'},
  ],
  slices: SLICES,
};
