import {type ComponentType} from 'react';

import {type CompareKind, kindOfCompareType} from '@app/kinds/registry';
import {Colors} from '@app/theme';

import {type CompareCardProps} from './CompareCardFrame';

export * from './CompareCardFrame';
export {StarRow} from './StarRow';

export type {CompareKind};

export type CompareCard = ComponentType<CompareCardProps>;

const cards = new Map<string, CompareCard>();

/**
 * Adds the compare cards of a subsystem, by compare type; each subsystem registers its own
 * beside its routes. Returns the way to take them out again (for tests).
 */
export function registerCompareCards(byType: Readonly<Record<string, CompareCard>>): () => void {
  const added = Object.entries(byType);
  for (const [type, card] of added) {
    if (cards.has(type) && cards.get(type) !== card) throw new Error(`compare: a card for ${type} is registered twice`);
    cards.set(type, card);
  }
  return () => {
    for (const [type, card] of added) if (cards.get(type) === card) cards.delete(type);
  };
}

/** The page colour of an unknown type. */
export const UNKNOWN_COMPARE_COLOUR = Colors.plastic;

export type CompareLook = {
  pageColour: string;
  /** The card for one record; a kind without one shows no cards. */
  Card?: CompareCard;
};

/** Page colour (from the kind's description) and card of a compare type. */
export function compareKindOf(type: unknown): CompareLook {
  const kind = kindOfCompareType(type);
  if (!kind?.compare) return {pageColour: UNKNOWN_COMPARE_COLOUR};
  return {pageColour: kind.compare.pageColour, Card: cards.get(kind.compare.type)};
}
