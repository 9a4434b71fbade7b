// The browser switches direction at once through the document's dir attribute.
import {type Direction} from './types';

let rtl = true;

const apply = () => {
  const root = globalThis.document?.documentElement;
  if (root) root.dir = rtl ? 'rtl' : 'ltr';
};
apply();

export const direction: Direction = {
  isRTL: () => rtl,
  setRTL: (value) => {
    rtl = value;
    apply();
  },
  layoutIs: () => true,
};

export const isRTL = () => direction.isRTL();
