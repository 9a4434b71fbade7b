import {type Route, type State} from '../core';
import {authRoutes} from './auth';

/** A file of routes for one client, and what it puts in the store at start and on reset. */
export type RouteModule = {routes: Route[]; seed?: (state: State) => void};

export const routeModules: RouteModule[] = [authRoutes];
