import {Dimensions} from 'react-native';

import {buildMetrics, type WindowSize} from './metricsCore';

export type {MetricsTable, WindowSize} from './metricsCore';

const window = Dimensions.get('window');

/** On phones the app fills the window; nothing is framed. */
export const phoneFrame: WindowSize & {framed: boolean} = {width: window.width, height: window.height, framed: false};

export const Metrics = buildMetrics(window);
