// Browsers ask for notification permission only after a user gesture; start-up cannot.
import {type PushSetup} from './types';

let appId: string | undefined;

export const pushAppId = () => appId;

export const push: PushSetup = {
  setUp: async (id) => {
    appId = id;
    return 'unavailable';
  },
};
