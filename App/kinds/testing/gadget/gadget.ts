import {asText, isFilled, type ProductRecord} from '@app/core/values';
import {whenFilled} from '@app/kinds/favourites';
import {defineKind, isPlainRecord} from '@app/kinds/types';
import {type RouteName} from '@app/navigation/routeNames';

export type GadgetRecord = ProductRecord & {serial?: string; maker?: string};

/** Its detail page's route: a name this folder registers, so no list of the app's own knows it. */
export const GADGET_ROUTE = 'GadgetDetailPage' as RouteName;

/** A kind no shared module knows: everything the app does with it comes from this description. */
export const gadget = defineKind({
  payload: 'GADGET',
  label: 'gadget',
  isRecord: (value: unknown): value is GadgetRecord => isPlainRecord(value) && typeof value.serial === 'string',
  keyOf: (r: GadgetRecord) => r.serial,
  detail: {route: GADGET_ROUTE, linkParams: {listFlag: true}},
  wallet: {
    key: (r: GadgetRecord) => ({by: 'record', name: 'serial', value: r.serial}),
    stored: {deviceTypeId: () => 99, modelNumber: (r: GadgetRecord) => r.serial ?? '', brandName: (r: GadgetRecord) => r.maker ?? ''},
    removalField: 'serial',
  },
  share: {requiredField: 'serial', refind: {by: 'search', field: 'serial'}},
  favourite: {
    filter: {label: 'أجهزة'},
    takes: {applies: (r) => isFilled(r.serial)},
    picture: [whenFilled('serial', () => 'cardcarIcon')],
    code: [whenFilled('serial', (r) => asText(r.serial))],
    title: [whenFilled('maker', (r) => asText(r.maker))],
  },
  compare: {type: 'GADGET', pageColour: '#123456'},
});
