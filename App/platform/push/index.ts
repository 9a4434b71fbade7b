import * as Notifications from 'expo-notifications';

import {type PushSetup} from './types';

let appId: string | undefined;

/** The push application id set at start-up; the device registers with the provider under it. */
export const pushAppId = () => appId;

export const push: PushSetup = {
  setUp: async (id) => {
    appId = id;
    try {
      const answer = await Notifications.requestPermissionsAsync();
      return answer.status;
    } catch (e) {
      console.warn('push: permission request failed', String(e));
      return 'unavailable';
    }
  },
};
