import {type AppNavigationProp} from '@app/navigation/types';

/** The report wizard's product and company fields; null leaves a field empty. */
export type NewReportNames = {productName?: string | null; componyName?: string | null};

/** Opens the report wizard from a product page, once it is part of the app. */
export function openNewReport(navigation: AppNavigationProp, params: NewReportNames) {
  if (!navigation.getState()?.routeNames.includes('NewReport')) return;
  navigation.navigate('NewReport', {...params, fromProduct: true});
}
