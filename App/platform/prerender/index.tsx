import {type PrerenderedProps} from './types';

// A phone's code is compiled with the app: a page's first rendering gains nothing from a rehearsal.
export function Prerendered(_: PrerenderedProps) {
  return null;
}
