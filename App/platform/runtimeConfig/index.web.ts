// A static web build can be pointed at other hosts by the page that serves it.
import {type RuntimeConfig} from './types';

export const runtimeConfig: RuntimeConfig = () => {
  const value: unknown = (globalThis as {MIVORA_CONFIG?: unknown}).MIVORA_CONFIG;
  if (!value || typeof value !== 'object') return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
};
