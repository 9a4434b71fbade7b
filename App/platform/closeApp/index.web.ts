// A page cannot close a tab it did not open.
import {type CloseApp} from './types';

export const closeApp: CloseApp = {
  canClose: () => false,
  close: () => undefined,
};
