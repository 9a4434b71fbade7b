// A page cannot open the browser's site settings; the caller shows a hint instead.
import {type AppSettingsPage} from './types';

export const appSettingsPage: AppSettingsPage = {
  open: async () => false,
};
