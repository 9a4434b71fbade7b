import {type Pictures} from './types';

// A phone's pictures are in the app itself.
export const pictures: Pictures = {
  fetchAhead: () => undefined,
};
