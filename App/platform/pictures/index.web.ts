// A picture the browser's Image has loaded once draws at its first rendering; any other first
// draws empty, and the page renders again as each one arrives.
import {Image, type ImageSourcePropType} from 'react-native';

import {type Pictures} from './types';

const uriOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'string') return source;
  const uri = source && !Array.isArray(source) && typeof source === 'object' ? (source as {uri?: unknown}).uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
};

export const pictures: Pictures = {
  fetchAhead: (sources) => {
    for (const uri of new Set(sources.map(uriOf))) {
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
  },
};
