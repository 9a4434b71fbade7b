// The page is the app in the browser: reloading it starts the script again.
import {type Restart} from './types';

export const restart: Restart = async () => {
  globalThis.location?.reload();
};
