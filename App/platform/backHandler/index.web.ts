// The browser has no back button of its own to catch; its history does the going back.
import {type HardwareBack} from './types';

export const backHandler: HardwareBack = {
  add: () => () => undefined,
};
