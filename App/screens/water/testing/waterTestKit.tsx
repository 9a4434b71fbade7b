// The water screens under test, with placeholders for the pages outside the water chain.
import {openScreens, type OpenOptions as ScreenOpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {waterRoutes} from '../routes';

export {control} from '@app/screens/shared/testing/screenTestKit';

export type OpenOptions = Omit<ScreenOpenOptions, 'stubbed'> & {stubbed?: string[]};

/** Opens one water page over Home. */
export const openWater = (first: string, options: OpenOptions = {}) => openScreens(waterRoutes, first, options, {unmountOnClose: true});
