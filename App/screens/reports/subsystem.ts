import {type MyReportRecord} from '@app/core/reports';
import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {reportReducer} from '@app/state/report';

/** The subsystem's routes: stack options, parameters and page-address rules. */
const ROUTES = routesOf<{
  showReprt: {report: MyReportRecord};
  NewReport: {productName?: unknown; componyName?: unknown; fromProduct?: boolean} | undefined;
  NewReportData: {fromProduct?: boolean} | undefined;
  finalReportPage: {fromProduct?: boolean} | undefined;
}>()({
  Reports: {address: {}},
  showReprt: {},
  // No screen opens these four: their addresses are the one way in.
  EmptyReports: {address: {}},
  /** The names start the fields (a product page's record); `fromProduct` goes along to the last step. */
  NewReport: {},
  NewReportData: {},
  finalReportPage: {},
  NewReportPersonal: {address: {}},
  NewFetchedReport: {address: {}},
});

export type Routes = typeof ROUTES;

const SLICES = {Report: {reducer: reportReducer}};

/** The reports subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const reportsSubsystem: Subsystem<'reports', typeof ROUTES, typeof SLICES> = {
  id: 'reports',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./reports'),
  slices: SLICES,
};
