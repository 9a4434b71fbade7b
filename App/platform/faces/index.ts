import {type Faces} from './types';

// Phones load every face before the first screen draws.
export const faces: Faces = {
  fetchAhead: async () => undefined,
};
