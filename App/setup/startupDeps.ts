/*
 * Gathers platform modules, service calls and settings into the one object the start-up chains
 * work with, and turns two of their callbacks into actions for the given dispatch. Building it
 * starts nothing: the token fetch, the bearer update and the dispatches wait until the chains call
 * them.
 */
import {settings} from '@app/core/settings';
import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {mobileServices} from '@app/platform/mobileServices';
import {orientation} from '@app/platform/orientation';
import {push} from '@app/platform/push';
import {restart} from '@app/platform/restart';
import {secureStorage, storage} from '@app/platform/storage';
import {storeVersion} from '@app/platform/storeVersion';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {VehicleServicesClient} from '@app/services/VehicleServicesClient';
import {setIsOldVersion} from '@app/state/logic';
import {startup} from '@app/state/startup';
import {type StartupDeps} from '@app/core/startup';

/** How long the version check may take before Home stops holding a shared link. */
const VERSION_CHECK_LIMIT_MS = 10000;

/** The start-up chains wired to the platform, the services and the store's dispatch. */
export function startupDeps(dispatch: (action: {type: string}) => unknown): StartupDeps {
  // The version check gets the smaller of the general time-out and its own limit: 30000 becomes
  // 10000, while 5000 stays 5000.
  return {
    storage,
    secureStorage,
    direction,
    setLocale,
    restart,
    push,
    pushAppId: settings.pushAppId,
    orientation,
    mobileServices,
    storeVersion,
    storeVersionUrl: settings.storeVersionUrl,
    storeVersionTimeoutMs: Math.min(settings.timeoutMs, VERSION_CHECK_LIMIT_MS),
    // Wrapped so that no argument from the caller reaches the fetch.
    fetchServiceToken: () => fetchServiceToken(),
    setBearerToken: (token) => VehicleServicesClient.setBearerToken(token),
    onStartup: () => dispatch(startup()),
    onVersionResolved: (isOld, kind) => dispatch(setIsOldVersion(isOld, kind, true)),
  };
}
