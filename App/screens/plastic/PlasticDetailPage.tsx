import React from 'react';

import {searchLanguagesOf} from '@app/core/callContext';
import {plastic, type PlasticRecord} from '@app/kinds/plastic';
import {isPlainRecord} from '@app/kinds/types';
import {type ScreenProps} from '@app/navigation/types';
import {NOT_VALID_COLOUR, VALID_COLOUR} from '@app/screens/shared/detailStyles';
import {StatusDetailPage} from '@app/screens/shared/statusPages';
import {type DetailCell, type StatusDetailLook, type StatusLook} from '@app/screens/shared/StatusDetailPage';
import {type RecordSource} from '@app/screens/shared/useConfirmedRecord';
import {searchPlasticByFilterRequest} from '@app/state/plastic';
import {Images} from '@app/theme';

import {PlasticDetailPageStyles as styles} from './PlasticDetailPage.styles';
import {PLASTIC_COLOUR} from './plasticLook';
import {hasPlasticId, isLicenceValid, plasticReportNames, plasticText} from './plasticRecords';

export {PlasticDetailPageStyles} from './PlasticDetailPage.styles';

/** The licence's status: valid only while `certStatus` is the number 0. */
export const licenceStatus = (r: PlasticRecord): StatusLook =>
  isLicenceValid(r)
    ? {
        colour: VALID_COLOUR,
        icon: Images.allowIcon,
        text: 'certificateValid',
        badge: Images.plasticMainIconblack,
        over: Images.newaprrovedforplastic,
      }
    : {
        colour: NOT_VALID_COLOUR,
        icon: Images.cautitionIcon,
        text: 'certificateNotValid',
        badge: Images.plasticMainIcon,
        over: Images.performencefinished,
      };

const CELLS: readonly Omit<Extract<DetailCell, {kind: 'cell'}>, 'value' | 'kind'>[] = [
  {id: 'factoryName', image: Images.factorIcon, label: 'factoryName'},
  {id: 'productName', image: Images.productType, label: 'productName'},
  {id: 'Unit', image: Images.productConsumption, label: 'annualEnergyConsumption'},
  {id: 'supplierName', image: Images.splierIconBlack, label: 'supplierName'},
  {id: 'certNo', image: Images.checkMarkIcon, label: 'licenseNumber'},
];

/** The cells of the fields that hold something, in order; no lines across. */
export function plasticCells(r: PlasticRecord): DetailCell[] {
  return CELLS.flatMap((cell) => {
    const value = plasticText(r[cell.id]);
    return value === undefined ? [] : [{...cell, kind: 'cell' as const, value}];
  });
}

/** The kinds of factory a shared record is looked for among: local, then overseas (its record does not say which). */
const FACTORY_KINDS = [0, 1];

// The service's copy of a shared product: its factory's products searched, in the language the
// factory's name is written in first, and the one with the same id kept.
const plasticSource: RecordSource<PlasticRecord> = {
  request: (shared) => {
    const factory = plasticText(shared.factoryName);
    if (factory === undefined) return undefined;
    return searchLanguagesOf(factory).flatMap((lang) => FACTORY_KINDS.map((kind) => searchPlasticByFilterRequest(factory, kind, lang)));
  },
  reply: (s) => s.plasticRedux.productsFromSearch,
  error: (s) => s.plasticRedux.lastFailures.searchPlasticByFilter,
  failures: (s) => s.plasticRedux.failures.searchPlasticByFilter,
};

const look: StatusDetailLook<PlasticRecord> = {
  kind: plastic,
  source: plasticSource,
  styles,
  background: Images.PlasticBG,
  testIDs: {page: 'PlasticDetailPage', card: 'plasticCard', status: 'plasticStatus', badge: 'plasticBadge', cell: 'plasticCell'},
  title: (r) => plasticText(r.productName) ?? '',
  titleSize: 15,
  status: licenceStatus,
  cells: plasticCells,
  reportNames: plasticReportNames,
  // Without its id a record can be neither filed nor shared (it would go as "undefined").
  keepable: hasPlasticId,
};

/** One plastic product and its licence: status, cells, badge, wallet toggle, share and report link. */
export function PlasticDetailPage({navigation, route}: ScreenProps<'PlasticDetailPage'>) {
  const product: unknown = route.params.Product;
  // The scanner hands on an empty reply list as it came: a record without any field.
  const shared = isPlainRecord(product) ? product : Array.isArray(product) ? {} : undefined;
  return <StatusDetailPage navigation={navigation} params={route.params} shared={shared} look={look} pageColour={PLASTIC_COLOUR} />;
}
