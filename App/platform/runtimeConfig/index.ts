import {type RuntimeConfig} from './types';

// Phone builds carry every setting from build time.
export const runtimeConfig: RuntimeConfig = () => ({});
