// Only phone browsers turn; a desktop window draws the app in an upright frame.
import {type DeviceOrientation} from './types';

export const deviceOrientation: DeviceOrientation = {
  subscribe: (listener) => {
    const so = globalThis.screen?.orientation;
    if (!so || !/Android|iPhone|iPad/i.test(globalThis.navigator?.userAgent ?? '')) return () => undefined;
    const report = () => listener(so.type.startsWith('portrait'));
    so.addEventListener('change', report);
    return () => so.removeEventListener('change', report);
  },
};
