// The lighting screens under test, with placeholders for the pages outside the lighting chain.
import {openScreens, type OpenOptions as ScreenOpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {lightingRoutes} from '../routes';

export {control, requestsTo} from '@app/screens/shared/testing/screenTestKit';

export type OpenOptions = Omit<ScreenOpenOptions, 'stubbed'>;

/** Opens one lighting page over Home, once the start-up run has fetched the lookup token. */
export const openLighting = (first: string, options: OpenOptions = {}) =>
  openScreens(lightingRoutes, first, options, {unmountOnClose: true});
