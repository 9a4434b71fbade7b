// A browser has neither Google's nor Huawei's mobile services.
import {type MobileServices, type MobileServicesKind} from './types';

let forced: {kind: MobileServicesKind | undefined} | null = null;

export const mobileServices: MobileServices = {
  detect: async () => (forced ? forced.kind : undefined),
  override: (kind) => {
    forced = kind === null ? null : {kind};
  },
};
