// The browser switches direction at once through the document's dir attribute.
import {type Direction} from './types';

// Styles read the direction when they load, before start-up has read storage, so the
// stored language (AsyncStorage keeps it in localStorage under its own key) is read here at once.
const storedLang = (() => {
  try {
    return globalThis.localStorage?.getItem('lang');
  } catch {
    return null;
  }
})();
let rtl = storedLang !== 'en';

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
