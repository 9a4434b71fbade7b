import {route, routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type CarInquiryParams, type CarStatusParams, type DetailParams, type ImportWizardParams} from '@app/navigation/types';
import {askVehicleReducer} from '@app/state/askVehicle';

/** The subsystem's routes: stack options, parameters and page-address rules. */
export const ROUTES = routesOf({
  ServiceChoice: route({options: {presentation: 'transparentModal', animation: 'fade'}, address: {}}),
  RequestsScreen: route({address: {}}),
  InspectionStatus: route(),
  FilterInspectionStatus: route(),
  InspectionStatusDetailPage: route<DetailParams>(),
  AskAboutVehicleStatus: route<CarInquiryParams>(),
  VehicleStatusDetailPage: route<CarStatusParams>(),
  // No screen opens these four: their addresses are the one way in.
  AskAboutVehicle: route({address: {}}),
  Appointments: route({address: {}}),
  ServicesList: route({address: {}}),
  BookService: route<{title: string}>({address: {keys: ['title'], needs: ['title']}}),
  RequestStep1: route<ImportWizardParams | undefined>(),
  RequestStep2: route<ImportWizardParams | undefined>(),
  RequestStep3: route<ImportWizardParams | undefined>(),
  ReviewData: route<(ImportWizardParams & {view?: boolean}) | undefined>(),
});

const INSPECTION_COLOUR = '#333333';

const SLICES = {askVehicle: {reducer: askVehicleReducer}};

/** The vehicleServices subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const vehicleServicesSubsystem: Subsystem<'vehicleServices', typeof ROUTES, typeof SLICES> = {
  id: 'vehicleServices',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./vehicleServices'),
  tiles: [
    {title: 'inspectionStatus', picture: 'inspectionStatusLogo', colour: INSPECTION_COLOUR, route: 'InspectionStatus'},
    {title: 'examAndInspectionVehicle', picture: 'askingAboutVehicle', colour: '#5F6062', route: 'ServiceChoice'},
  ],
  slices: SLICES,
};
