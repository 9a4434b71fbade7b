// The browser loads a subsystem's screens when one of them first opens, each subsystem as its own chunk.
import {type SubsystemId} from '@app/navigation/subsystems';
import {tableOf} from '@app/navigation/tableOf';
import {type TableSource} from '@app/navigation/types';

/**
 * Each `load` is a function, so its `import()` runs on the call and not when this table is read.
 * The paths are literal because the bundler has to see them to split the chunks. Key, path and the
 * id given to `tableOf` must name the same subsystem; the compiler reports a missing key through
 * `Record`, but not a wrong path.
 */
export const subsystemTables: Record<SubsystemId, TableSource> = {
  appliances: {load: () => import('./chunks/appliances').then((m) => tableOf('appliances', m.table))},
  lighting: {load: () => import('./chunks/lighting').then((m) => tableOf('lighting', m.table))},
  tyres: {load: () => import('./chunks/tyres').then((m) => tableOf('tyres', m.table))},
  qualityMark: {load: () => import('./chunks/qualityMark').then((m) => tableOf('qualityMark', m.table))},
  plastic: {load: () => import('./chunks/plastic').then((m) => tableOf('plastic', m.table))},
  water: {load: () => import('./chunks/water').then((m) => tableOf('water', m.table))},
  stickersAndCertificates: {
    // A failed download rejects the returned promise, so handling it falls to the caller of
    // `load`.
    load: () => import('./chunks/stickersAndCertificates').then((m) => tableOf('stickersAndCertificates', m.table)),
  },
  vehicles: {load: () => import('./chunks/vehicles').then((m) => tableOf('vehicles', m.table))},
  account: {load: () => import('./chunks/account').then((m) => tableOf('account', m.table))},
  wallet: {load: () => import('./chunks/wallet').then((m) => tableOf('wallet', m.table))},
  reports: {load: () => import('./chunks/reports').then((m) => tableOf('reports', m.table))},
  vehicleServices: {load: () => import('./chunks/vehicleServices').then((m) => tableOf('vehicleServices', m.table))},
};
