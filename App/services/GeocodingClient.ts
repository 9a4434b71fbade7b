import {answerLanguage} from '@app/core/callContext';
import {settings} from '@app/core/settings';

import {createApi, queryOf} from './http';
import {type RequestOptions} from './types';

export type GeocodingCreateOptions = {url?: string; key?: string; timeoutMs?: number};

const isCoordinate = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v));

/** The address of the first result, or undefined when the reply has none. */
export function firstFormattedAddress(data: unknown): string | undefined {
  const results = (data as {results?: unknown} | null | undefined)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const address = (first as {formatted_address?: unknown} | null | undefined)?.formatted_address;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function create(opts: GeocodingCreateOptions = {}) {
  // The map provider's service takes no headers of ours; the whole address is one setting.
  const api = createApi({baseURL: '', headers: {}, timeoutMs: opts.timeoutMs ?? settings.timeoutMs});
  const url = opts.url ?? settings.geocodingUrl;
  const key = opts.key ?? settings.geocodingKey;
  return {
    /**
     * The address of a place in the layout's language; undefined when the coordinates are not
     * numbers, the request fails or the reply has no first result. Never throws.
     */
    reverseGeocode: async (lat: unknown, lng: unknown, o?: RequestOptions): Promise<string | undefined> => {
      if (!isCoordinate(lat) || !isCoordinate(lng)) return undefined;
      const query = queryOf([
        ['address', `${Number(lat)},${Number(lng)}`],
        ['key', key],
        ['language', answerLanguage()],
      ]);
      const reply = await api.get<unknown>(`${url}${query}`, o);
      return reply.ok ? firstFormattedAddress(reply.data) : undefined;
    },
  };
}

export type GeocodingApi = ReturnType<typeof create>;

export const GeocodingClient = {create};
