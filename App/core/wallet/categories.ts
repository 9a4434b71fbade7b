import {isPresent} from '@app/core/values';

import {idText, sameId} from './fields';
import {type WalletCategory} from './types';

/** Categories per user, the three fixed ones included. */
export const MAX_CATEGORIES = 5;
/** Longest category name, in each language. */
export const CATEGORY_NAME_MAX = 17;

const FIXED_PICTURES = {1: 'home', 2: 'office', 3: 'rest'} as const;
export type CategoryPicture = (typeof FIXED_PICTURES)[keyof typeof FIXED_PICTURES] | 'logoGrey';

/** The server's fixed categories: `userid` "0" and id 1, 2 or 3, exactly. */
export function isFixedCategory(category: Pick<WalletCategory, 'id' | 'userid'>): boolean {
  return idText(category.userid) === '0' && [1, 2, 3].some((id) => sameId(category.id, id));
}

export function categoryPicture(category: Pick<WalletCategory, 'id' | 'userid'>): CategoryPicture {
  return isFixedCategory(category) ? FIXED_PICTURES[Number(category.id) as 1 | 2 | 3] : 'logoGrey';
}

/**
 * A category's id as a rename names it: services send ids as numbers or as their digits in text,
 * and the rename takes the number; any other id text goes as the service wrote it, trimmed.
 */
export function categoryIdToSend(id: unknown): number | string | undefined {
  const text = idText(id);
  if (text === undefined) return undefined;
  return /^(0|[1-9][0-9]{0,14})$/.test(text) ? Number(text) : text;
}

export function categoryDisplayName(category: Pick<WalletCategory, 'categoryName' | 'nameEn'>, rtl: boolean): string {
  if (!rtl && isPresent(category.nameEn) && typeof category.nameEn === 'string') return category.nameEn;
  return category.categoryName ?? '';
}

function isCategory(value: unknown): value is WalletCategory {
  if (value === null || typeof value !== 'object') return false;
  const c = value as Record<string, unknown>;
  return idText(c.id) !== undefined && typeof c.categoryName === 'string';
}

/** A categories reply as a list; undefined when the server answered something else. */
export function categoryList(reply: unknown): WalletCategory[] | undefined {
  return Array.isArray(reply) ? reply.filter(isCategory) : undefined;
}
