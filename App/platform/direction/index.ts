/*
 * Keeps the chosen direction in a variable that changes at once, while layoutIs compares against
 * what I18nManager reports.
 */
import {I18nManager} from 'react-native';

import {type Direction} from './types';

let rtl = I18nManager.isRTL;

export const direction: Direction = {
  isRTL: () => rtl,
  setRTL: (value) => {
    rtl = value;
    I18nManager.allowRTL(value);
    I18nManager.forceRTL(value);
  },
  layoutIs: (value) => I18nManager.isRTL === value,
};

export const isRTL = () => direction.isRTL();
