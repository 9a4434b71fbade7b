// The vehicle screens under test, with placeholders for the pages outside the vehicle chain.
import {FuelEconomyClient} from '@app/services/FuelEconomyClient';
import {openScreens, type OpenOptions as ScreenOpenOptions} from '@app/screens/shared/testing/screenTestKit';

import {vehicleRoutes} from '../routes';

export {control, resetEachTest} from '@app/screens/shared/testing/screenTestKit';

export type OpenOptions = Omit<ScreenOpenOptions, 'stubbed'> & {stubbed?: string[]};

/** Opens one vehicle page over Home, once the start-up run is done. */
export const openVehicles = (first: string, options: OpenOptions = {}) =>
  openScreens(
    vehicleRoutes,
    first,
    {...options, clients: {fuel: FuelEconomyClient.create({timeoutMs: options.timeoutMs ?? 3000}), ...options.clients}},
    {unmountOnClose: true},
  );
