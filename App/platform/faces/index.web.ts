// The browser fetches a declared face only when text set in it is first laid out, and that
// layout then waits for it: a page about to need one can ask for it early.
import {type Faces} from './types';

export const faces: Faces = {
  fetchAhead: (family) =>
    // A letter of each part the faces are cut in (Latin, Arabic, and the digits both share).
    document.fonts.load(`1em ${JSON.stringify(family)}`, 'a\u0628 1').then(
      () => undefined,
      () => undefined,
    ),
};
