import {useAppSelector} from '@app/state/hooks';

/** True once the saved state has been restored (or there was none to restore). */
export function useRestored(): boolean {
  return useAppSelector((state) => (state as {_persist?: {rehydrated?: boolean}})._persist?.rehydrated === true);
}
