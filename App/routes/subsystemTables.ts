import {type SubsystemId} from '@app/navigation/subsystems';
import {tableOf} from '@app/navigation/tableOf';
import {type TableSource} from '@app/navigation/types';
import {accountRoutes} from '@app/screens/account/routes';
import {applianceRoutes} from '@app/screens/appliances/routes';
import {qualityMarkRoutes} from '@app/screens/qualityMark/routes';
import {lightingRoutes} from '@app/screens/lighting/routes';
import {plasticRoutes} from '@app/screens/plastic/routes';
import {reportRoutes} from '@app/screens/reports/routes';
import {stickersAndCertificatesRoutes} from '@app/screens/stickersAndCertificates/routes';
import {tyreRoutes} from '@app/screens/tyres/routes';
import {vehicleRoutes} from '@app/screens/vehicles/routes';
import {vehicleServicesRoutes} from '@app/screens/vehicleServices/routes';
import {walletRoutes} from '@app/screens/wallet/routes';
import {waterRoutes} from '@app/screens/water/routes';

/** Phones load every screen with the app. */
export const subsystemTables: Record<SubsystemId, TableSource> = {
  appliances: {table: tableOf('appliances', applianceRoutes)},
  lighting: {table: tableOf('lighting', lightingRoutes)},
  tyres: {table: tableOf('tyres', tyreRoutes)},
  qualityMark: {table: tableOf('qualityMark', qualityMarkRoutes)},
  plastic: {table: tableOf('plastic', plasticRoutes)},
  water: {table: tableOf('water', waterRoutes)},
  stickersAndCertificates: {table: tableOf('stickersAndCertificates', stickersAndCertificatesRoutes)},
  vehicles: {table: tableOf('vehicles', vehicleRoutes)},
  account: {table: tableOf('account', accountRoutes)},
  wallet: {table: tableOf('wallet', walletRoutes)},
  reports: {table: tableOf('reports', reportRoutes)},
  vehicleServices: {table: tableOf('vehicleServices', vehicleServicesRoutes)},
};
