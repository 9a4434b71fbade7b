import {type MyReportRecord} from '@app/core/reports';
import {route, routesOf, type Subsystem} from '@app/navigation/subsystem';
import {reportReducer} from '@app/state/Report';

/** The subsystem's routes: stack options, parameters and page-address rules. */
export const ROUTES = routesOf({
  Reports: route({address: {}}),
  showReprt: route<{report: MyReportRecord}>(),
  // No screen opens these four: their addresses are the one way in.
  EmptyReports: route({address: {}}),
  /** The names start the fields (a product page's record); `fromProduct` goes along to the last step. */
  NewReport: route<{productName?: unknown; componyName?: unknown; fromProduct?: boolean} | undefined>(),
  NewReportData: route<{fromProduct?: boolean} | undefined>(),
  finalReportPage: route<{fromProduct?: boolean} | undefined>(),
  NewReportPersonal: route({address: {}}),
  NewFetchedReport: route({address: {}}),
});

const SLICES = {Report: {reducer: reportReducer}};

/** The reports subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const reportsSubsystem: Subsystem<'reports', typeof ROUTES, typeof SLICES> = {
  id: 'reports',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./reports'),
  slices: SLICES,
};
