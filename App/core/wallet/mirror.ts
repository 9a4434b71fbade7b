import {sameId} from './fields';
import {type UserDevice} from './types';

/**
 * How the wallet copy follows each server change, applied only once the server
 * accepted it. Adding or renaming a category changes nothing: the copy holds items only.
 */
export type WalletChange =
  {op: 'addItem'; item: UserDevice} | {op: 'deleteCategory'; categoryId: unknown} | {op: 'deleteItem'; item: UserDevice};

/** A stored item always carries a non-empty, non-zero server id. */
export function isStoredItem(reply: unknown): reply is UserDevice {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const id = (reply as {id?: unknown}).id;
  return (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0') || (typeof id === 'number' && id !== 0 && Number.isFinite(id));
}

/** Appends the item, or replaces the one with the same server id, so a repeated add never duplicates. */
export function withItemAdded(items: readonly UserDevice[], item: UserDevice): UserDevice[] {
  const at = items.findIndex((i) => sameId(i.id, item.id));
  if (at < 0) return [...items, item];
  const next = [...items];
  next[at] = item;
  return next;
}

export function withoutCategory(items: readonly UserDevice[], categoryId: unknown): UserDevice[] {
  return items.filter((i) => !sameId(i.categoryId, categoryId));
}

/** Removes exactly the server item, not the first one that shares its model number. */
export function withoutItem(items: readonly UserDevice[], item: Pick<UserDevice, 'id'>): UserDevice[] {
  return items.filter((i) => !sameId(i.id, item.id));
}

export function applyWalletChange(items: readonly UserDevice[], change: WalletChange): UserDevice[] {
  switch (change.op) {
    case 'addItem':
      return withItemAdded(items, change.item);
    case 'deleteCategory':
      return withoutCategory(items, change.categoryId);
    case 'deleteItem':
      return withoutItem(items, change.item);
  }
}
