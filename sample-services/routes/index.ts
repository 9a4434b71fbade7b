import {type Route, type State} from '../core';
import {authRoutes} from './auth';
import {fenraRoutes} from './fenra';
import {korlRoutes} from './korl';
import {vehicleServicesRoutes} from './vehicleServices';
import {walletRoutes} from './wallet';
import {shellRoutes} from './shell';

/** A file of routes for one client, and what it puts in the store at start and on reset. */
export type RouteModule = {routes: Route[]; seed?: (state: State) => void};

export const routeModules: RouteModule[] = [authRoutes, shellRoutes, korlRoutes, fenraRoutes, walletRoutes, vehicleServicesRoutes];
