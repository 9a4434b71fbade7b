import {type RouteTable} from '@app/navigation/types';

import {FinalReportPage} from './finalReportPage';
import {NewFetchedReport} from './NewFetchedReport';
import {NewReport} from './NewReport';
import {NewReportData} from './NewReportData';
import {NewReportPersonal} from './NewReportPersonal';

/** The report wizard's pages; the web map fetches its library when it first draws. */
export const reportWizardRoutes = {
  NewReport: {component: NewReport},
  NewReportData: {component: NewReportData},
  finalReportPage: {component: FinalReportPage},
  NewReportPersonal: {component: NewReportPersonal},
  NewFetchedReport: {component: NewFetchedReport},
} satisfies RouteTable;
