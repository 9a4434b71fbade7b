import {LogBox} from 'react-native';

import {setAllowTextFontScaling} from '@app/components/Text';
import {allowTextFontScaling} from '@app/core/buildFlags';
import {getAppStore} from '@app/setup/store';
import {startLoadingTable} from '@app/TranslatedApp';

export {TranslatedApp} from '@app/TranslatedApp';

/** Starts the store (restoring, the effect table) and the stored language's table. */
export function startShell() {
  setAllowTextFontScaling(allowTextFontScaling);
  // Development warning overlays would cover the screens the app is checked on.
  LogBox.ignoreAllLogs(true);
  getAppStore();
  void startLoadingTable();
}
