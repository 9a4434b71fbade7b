import {type ComponentType} from 'react';

import {type CompareKind, kindOfCompareType} from '@app/kinds/registry';

import {type CompareCardProps} from './CompareCardFrame';
import {ElectricCompareCard} from './ElectricCompareCard';
import {LightCompareCard} from './LightCompareCard';
import {QualityMarkCompareCard} from './QualityMarkCompareCard';
import {PlasticCompareCard} from './PlasticCompareCard';
import {TyreCompareCard} from './TyreCompareCard';
import {VehicleCompareCard} from './VehicleCompareCard';
import {WaterCompareCard} from './WaterCompareCard';

export * from './CompareCardFrame';
export {ElectricCompareCard} from './ElectricCompareCard';
export {LightCompareCard} from './LightCompareCard';
export {QualityMarkCompareCard} from './QualityMarkCompareCard';
export {PlasticCompareCard} from './PlasticCompareCard';
export {TyreCompareCard} from './TyreCompareCard';
export {VehicleCompareCard} from './VehicleCompareCard';
export {WaterCompareCard} from './WaterCompareCard';
export {StarRow} from './StarRow';

export type {CompareKind};

type Card = ComponentType<CompareCardProps>;

/**
 * The card of each compare type; every type a kind registers must be named here, `null`
 * until its card is built (a type without a card shows no cards).
 */
export const COMPARE_CARDS: Record<CompareKind, Card | null> = {
  ELECTRIC: ElectricCompareCard,
  LIGHT: LightCompareCard,
  VEHICLE: VehicleCompareCard,
  TIRES: TyreCompareCard,
  WATER: WaterCompareCard,
  PERFORMANCE: QualityMarkCompareCard,
  PLASTIC: PlasticCompareCard,
};

/** The page colour of an unknown type. */
export const UNKNOWN_COMPARE_COLOUR = '#028f42';

export type CompareLook = {
  pageColour: string;
  /** The card for one record; a kind without one shows no cards. */
  Card?: Card;
};

/** Page colour (from the kind's description) and card of a compare type. */
export function compareKindOf(type: unknown): CompareLook {
  const kind = kindOfCompareType(type);
  if (!kind?.compare) return {pageColour: UNKNOWN_COMPARE_COLOUR};
  const Card = Object.prototype.hasOwnProperty.call(COMPARE_CARDS, kind.compare.type)
    ? COMPARE_CARDS[kind.compare.type as CompareKind]
    : null;
  return {pageColour: kind.compare.pageColour, Card: Card ?? undefined};
}
