// The tyre screens under test, with placeholders for the pages outside the tyre chain.
import {direction} from '@app/platform/direction';
import {control, openScreens, type OpenOptions as ScreenOpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {tyreRoutes} from '../routes';

export {control} from '@app/screens/shared/testing/screenTestKit';

export type OpenOptions = Omit<ScreenOpenOptions, 'stubbed'> & {stubbed?: string[]};

/** Opens one tyre page over Home, once the start-up run has fetched the lookup token. */
export const openTyres = (first: string, options: OpenOptions = {}) => openScreens(tyreRoutes, first, options, {unmountOnClose: true});

/** Before each test: mocks cleared, right-to-left, a fresh stand-in; after it, the page it opened is closed. */
export function resetEachTest(opened: () => {close(): void} | undefined) {
  beforeEach(async () => {
    jest.clearAllMocks();
    direction.setRTL(true);
    await control.reset();
  });
  afterEach(() => opened()?.close());
}
