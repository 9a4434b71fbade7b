// The browser's geolocation: it has no separate permission request, so asking is one position call.
import {type Coordinate, type LocationLayer} from './types';

const geolocation = (): Geolocation | undefined => globalThis.navigator?.geolocation;

/**
 * Never rejects: a failure carries no coordinate and tells only whether the user refused.
 */
function position(options: PositionOptions): Promise<{coordinate?: Coordinate; denied: boolean}> {
  return new Promise((resolve) => {
    const geo = geolocation();
    if (!geo) {
      // A browser without geolocation counts as a refusal, so `request` answers false.
      resolve({denied: true});
      return;
    }
    geo.getCurrentPosition(
      (p) => resolve({coordinate: {latitude: p.coords.latitude, longitude: p.coords.longitude}, denied: false}),
      (e) => resolve({denied: e.code === e.PERMISSION_DENIED}),
      options,
    );
  });
}

export const location: LocationLayer = {
  isGranted: async () => {
    try {
      const status = await globalThis.navigator?.permissions?.query({name: 'geolocation'});
      // Without a Permissions API the status is undefined, which reads as not granted.
      return status?.state === 'granted';
    } catch {
      return false;
    }
  },
  // Only a refusal gives false: a time-out after 30000 ms still counts as granted. Any cached
  // position will do, however old.
  request: async () => !(await position({timeout: 30000, maximumAge: Infinity})).denied,
  currentPosition: async ({timeoutMs, maximumAgeMs, highAccuracy}) =>
    (await position({timeout: timeoutMs, maximumAge: maximumAgeMs, enableHighAccuracy: highAccuracy === true})).coordinate,
  prefersHighAccuracy: false,
};
