/*
 * Opens the app's system settings page and turns a rejected call into false plus a console
 * warning.
 */
import {Linking} from 'react-native';

import {type AppSettingsPage} from './types';

export const appSettingsPage: AppSettingsPage = {
  open: async () => {
    try {
      await Linking.openSettings();
      return true;
    } catch (e) {
      console.warn('appSettingsPage: could not open settings', e);
      return false;
    }
  },
};
