import {type ImageSourcePropType} from 'react-native';

export type Pictures = {
  /**
   * Fetches and decodes pictures a page is about to draw, so that its first drawing shows them
   * rather than drawing them one by one as each arrives.
   */
  fetchAhead: (sources: readonly ImageSourcePropType[]) => void;
};
