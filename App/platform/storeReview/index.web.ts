// A browser has no store review form; the rating opens the store page instead.
import {type StoreReview} from './types';

export const storeReview: StoreReview = {
  supported: false,
  request: async () => false,
};
