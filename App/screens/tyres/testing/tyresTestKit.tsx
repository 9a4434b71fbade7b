// The tyre screens under test, with placeholders for the pages outside the tyre chain.
import {openScreens, type OpenOptions as ScreenOpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {tyreRoutes} from '../routes';

export {control, resetEachTest} from '@app/screens/shared/testing/screenTestKit';

export type OpenOptions = Omit<ScreenOpenOptions, 'stubbed'> & {stubbed?: string[]};

/** Opens one tyre page over Home, once the start-up run has fetched the lookup token. */
export const openTyres = (first: string, options: OpenOptions = {}) => openScreens(tyreRoutes, first, options, {unmountOnClose: true});
