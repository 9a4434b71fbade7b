import {type UserDevice} from '@app/core/wallet/types';

import {deleteUserDevice, getCategories, getUserDevices} from './MakerApi';
import {type RequestOptions} from './types';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * All of a user's wallet items, category after category in the server's order, or false when
 * the user id or token is missing (nothing is asked) or any answer is not a list.
 */
export async function fetchWalletProducts(
  userId: string | undefined,
  token: string | undefined,
  opts: RequestOptions = {},
): Promise<UserDevice[] | false> {
  if (!userId || !token) return false;
  try {
    const categories = await getCategories(userId, {token, ...opts});
    if (!Array.isArray(categories.data)) return false;
    const ids = categories.data.filter(isRecord).map((c) => c.id as string | number);
    const replies = await Promise.all(ids.map((id) => getUserDevices(userId, id, {token, ...opts})));
    const lists: UserDevice[][] = [];
    for (const r of replies) {
      if (!Array.isArray(r.data)) return false;
      lists.push(r.data.filter(isRecord) as UserDevice[]);
    }
    return lists.flat();
  } catch (e) {
    console.warn(`wallet: load failed (${e instanceof Error ? e.name : 'unknown'})`);
    return false;
  }
}

/** Deletes one wallet item with the stored service token: true once the server accepted it, else false. */
export async function deleteProductFromWallet(itemId: string | number, opts: RequestOptions = {}): Promise<boolean> {
  try {
    const reply = await deleteUserDevice(itemId, opts);
    if (!reply.ok) console.warn(`wallet: delete refused (status ${reply.status ?? 'none'}, ${reply.problem ?? ''})`);
    return reply.ok;
  } catch (e) {
    console.warn(`wallet: delete failed (${e instanceof Error ? e.name : 'unknown'})`);
    return false;
  }
}
