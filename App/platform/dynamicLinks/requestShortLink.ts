/*
 * Exchanges a long link for a short one with a single POST that is aborted after the caller's time
 * limit. A refused status, an abort, a network error and an unusable answer all come back as
 * undefined, so callers need no catch.
 */
import {type ShortLinkRequest} from './types';

/**
 * POST {endpoint}?key=… with the long link and the store entries; the service answers
 * {shortLink}. The key stays out of every log line.
 */
export async function requestShortLink(request: ShortLinkRequest): Promise<string | undefined> {
  const controller = new AbortController();
  // Cleared only in `finally`, so the limit covers reading the body as well as waiting for the
  // headers.
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    // An endpoint that already has a query is extended: "/links?v=1" becomes "/links?v=1&key=…".
    const sep = request.endpoint.includes('?') ? '&' : '?';
    const res = await fetch(`${request.endpoint}${sep}${new URLSearchParams({key: request.key}).toString()}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      signal: controller.signal,
      body: JSON.stringify({
        dynamicLinkInfo: {
          domainUriPrefix: request.domain,
          link: request.longLink,
          androidInfo: {androidPackageName: request.androidPackage},
          iosInfo: {iosBundleId: request.iosBundleId, iosAppStoreId: request.appStoreId},
        },
        suffix: {option: 'SHORT'},
      }),
    });
    if (!res.ok) {
      console.warn('dynamicLinks: short link refused', res.status);
      return undefined;
    }
    const body: unknown = JSON.parse(await res.text());
    const link = typeof body === 'object' && body !== null ? (body as {shortLink?: unknown}).shortLink : undefined;
    // Anything but an http(s) address counts as no link.
    return typeof link === 'string' && /^https?:\/\//.test(link) ? link : undefined;
  } catch (e) {
    console.warn('dynamicLinks: short link failed', String(e));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
