/*
 * Asks a version endpoint whether an update is needed and turns every failure into false, so
 * callers need no error handling of their own.
 */
import {type StoreVersionQuery} from './types';

/** GET {url}?platform=…&current=… answering {isNeeded: boolean}. */
export async function askEndpoint(query: StoreVersionQuery, platform: string, current: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), query.timeoutMs);
  try {
    // An address that already has a query is extended: "/v?a=1" continues with "&platform=", while
    // "/v" gets "?platform=".
    const sep = query.url.includes('?') ? '&' : '?';
    const params = new URLSearchParams({platform, current}).toString();
    const res = await fetch(`${query.url}${sep}${params}`, {headers: {Accept: 'application/json'}, signal: controller.signal});
    if (!res.ok) return false;
    const body: unknown = JSON.parse(await res.text());
    return typeof body === 'object' && body !== null && (body as {isNeeded?: unknown}).isNeeded === true;
  } catch (e) {
    console.warn('storeVersion: check failed', String(e));
    return false;
  } finally {
    clearTimeout(timer);
  }
}
