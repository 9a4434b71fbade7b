import {type ComponentType} from 'react';

import {type CompareCardProps} from './CompareCardFrame';
import {ElectricCompareCard} from './ElectricCompareCard';
import {LightCompareCard} from './LightCompareCard';

export * from './CompareCardFrame';
export {ElectricCompareCard} from './ElectricCompareCard';
export {LightCompareCard} from './LightCompareCard';
export {StarRow} from './StarRow';

/** The compare types the result lists send; appliances are "ELECTRIC" here, "ELECTRONIC" in payloads. */
export const COMPARE_TYPES = ['ELECTRIC', 'LIGHT', 'VEHICLE', 'TIRES', 'WATER', 'PERFORMANCE', 'PLASTIC'] as const;
export type CompareType = (typeof COMPARE_TYPES)[number];

export type CompareKind = {
  pageColour: string;
  /** The card for one record; a kind without one shows no cards. */
  Card?: ComponentType<CompareCardProps>;
};

/** Page colour and card per compare type; the vehicle, tyre, water and conformity cards join here. */
export const COMPARE_KINDS: Record<CompareType, CompareKind> = {
  ELECTRIC: {pageColour: '#984b5f', Card: ElectricCompareCard},
  LIGHT: {pageColour: '#BD3744', Card: LightCompareCard},
  VEHICLE: {pageColour: '#066EA2'},
  TIRES: {pageColour: '#926747'},
  WATER: {pageColour: '#00a2e7'},
  PERFORMANCE: {pageColour: '#65914C'},
  PLASTIC: {pageColour: '#028f42'},
};

/** The page colour of an unknown type. */
export const UNKNOWN_COMPARE_COLOUR = '#028f42';

export function compareKindOf(type: unknown): CompareKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(COMPARE_KINDS, type)
    ? COMPARE_KINDS[type as CompareType]
    : {pageColour: UNKNOWN_COMPARE_COLOUR};
}
