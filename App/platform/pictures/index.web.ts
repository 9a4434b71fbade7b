// A picture the browser's Image has loaded once draws at its first rendering; any other first
// draws empty, and the page renders again as each one arrives.
import {Image, type ImageSourcePropType} from 'react-native';

import {type Pictures} from './types';

// The browser Image keeps every picture it prefetched, with its listeners, for the session: each
// is asked once, not at each opening of a page.
const asked = new Set<string>();

const uriOf = (source: ImageSourcePropType): string | undefined => {
  const uri = source && !Array.isArray(source) && typeof source === 'object' ? (source as {uri?: unknown}).uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
};

export const pictures: Pictures = {
  fetchAhead: (sources) => {
    for (const uri of sources.map(uriOf)) {
      if (!uri || asked.has(uri)) continue;
      asked.add(uri);
      Image.prefetch(uri).catch(() => asked.delete(uri));
    }
  },
};
