// A desktop window would give giant proportional sizes, so the browser build measures its phone frame instead.
import {buildMetrics, frameFor, type WindowSize} from './metricsCore';

export type {MetricsTable, WindowSize} from './metricsCore';

const view = globalThis.window as {innerWidth?: number; innerHeight?: number} | undefined;
const frame = frameFor({width: view?.innerWidth ?? 375, height: view?.innerHeight ?? 667});

/** Size of the centred frame the root container draws the app in. */
export const phoneFrame: WindowSize & {framed: boolean} = {...frame, framed: true};

export const Metrics = buildMetrics(frame);
