import {type Route, type State} from '../core';

/**
 * A file of routes for one client, and what it puts in the store at start and on reset.
 * `name` prefixes its routes' names (`wallet.GetCategories`).
 */
export type RouteModule = {name: string; routes: Route[]; seed?: (state: State) => void};
