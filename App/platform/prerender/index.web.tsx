// The browser compiles a page's code the first time it runs. A page rendered once ahead, hidden
// (no effect of a hidden tree runs), has its code compiled when a real one opens.
import React, {Activity} from 'react';

import {type PrerenderedProps} from './types';

export function Prerendered({children}: PrerenderedProps) {
  return <Activity mode="hidden">{children}</Activity>;
}
