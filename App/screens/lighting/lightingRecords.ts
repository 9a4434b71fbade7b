import {type EnergyLabelRecord, isEnergyLabelRecord} from '@app/kinds/energyLabel';
import {isLightingRecord} from '@app/kinds/lighting';
import {Colors} from '@app/theme';

/** The lighting pages' colour. */
export const LIGHT_COLOUR = Colors.lighting;

/** The product type of the lighting filters and lists. */
export const LIGHT_DEVICE_TYPE = 12;

export type LightingReply = {kind: 'detail'; record: EnergyLabelRecord} | {kind: 'list'; records: EnergyLabelRecord[]} | {kind: 'none'};

/**
 * Where a lighting lookup's answer leads: one lighting record to its page, a list led by a
 * lighting record to the result list, anything else (another kind of product, an empty list,
 * a fault record, nothing) to `noResults`. Only the first element of a list decides.
 */
export function routeLightingReply(product: unknown): LightingReply {
  if (Array.isArray(product)) {
    if (product.length === 0 || !isLightingRecord(product[0])) return {kind: 'none'};
    if (product.length === 1) return {kind: 'detail', record: product[0]};
    return {kind: 'list', records: product.filter((p): p is EnergyLabelRecord => isEnergyLabelRecord(p))};
  }
  return isLightingRecord(product) ? {kind: 'detail', record: product} : {kind: 'none'};
}

/** The technology id that stands for two searches: 31, joined by device type 6's technology 21. */
export const JOINED_TECHNOLOGY = 2131;

/** The technology a lighting search sends, and the second one it joins, if any. */
export function mapTechnology(technology: unknown): {subProduct: unknown; second: number | undefined} {
  if (technology !== undefined && technology !== null && Number(technology) === JOINED_TECHNOLOGY) {
    return {subProduct: 31, second: 21};
  }
  return {subProduct: technology, second: undefined};
}
