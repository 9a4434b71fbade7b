import {type RoutesOfList, type SlicesOfList} from '@app/navigation/subsystem';
import {accountSubsystem} from '@app/screens/account/subsystem';
import {appliancesSubsystem} from '@app/screens/appliances/subsystem';
import {qualityMarkSubsystem} from '@app/screens/qualityMark/subsystem';
import {lightingSubsystem} from '@app/screens/lighting/subsystem';
import {plasticSubsystem} from '@app/screens/plastic/subsystem';
import {reportsSubsystem} from '@app/screens/reports/subsystem';
import {stickersAndCertificatesSubsystem} from '@app/screens/stickersAndCertificates/subsystem';
import {tyresSubsystem} from '@app/screens/tyres/subsystem';
import {vehiclesSubsystem} from '@app/screens/vehicles/subsystem';
import {vehicleServicesSubsystem} from '@app/screens/vehicleServices/subsystem';
import {walletSubsystem} from '@app/screens/wallet/subsystem';
import {waterSubsystem} from '@app/screens/water/subsystem';

import {subsystemLists} from './subsystemLists';

/**
 * The app's subsystems, the one list a new one joins: each is described in its own folder
 * (`App/screens/<subsystem>/subsystem.ts`). Home shows their tiles in this order.
 */
export const SUBSYSTEMS = [
  plasticSubsystem,
  qualityMarkSubsystem,
  lightingSubsystem,
  appliancesSubsystem,
  tyresSubsystem,
  stickersAndCertificatesSubsystem,
  vehiclesSubsystem,
  vehicleServicesSubsystem,
  waterSubsystem,
  accountSubsystem,
  walletSubsystem,
  reportsSubsystem,
] as const;

/** The app's route names, page addresses, Home tiles and subsystem slices. */
export const APP_LISTS = subsystemLists(SUBSYSTEMS);

export type SubsystemId = (typeof SUBSYSTEMS)[number]['id'];

// The types of the lists below read the route names, parameters and slices from this list.
declare module '@app/navigation/routeNames' {
  interface Register {
    routes: RoutesOfList<typeof SUBSYSTEMS>;
  }
}

declare module '@app/state/store' {
  interface SliceRegister {
    slices: SlicesOfList<typeof SUBSYSTEMS>;
  }
}
