import {registerRootComponent} from 'expo';
import {LogBox} from 'react-native';

import {setAllowTextFontScaling} from '@app/components/Text';
import {allowTextFontScaling} from '@app/core/buildFlags';
import {getAppStore} from '@app/setup/store';
import {startLoadingTable, TranslatedApp} from '@app/TranslatedApp';

setAllowTextFontScaling(allowTextFontScaling);
// Development warning overlays would cover the screens the app is checked on.
LogBox.ignoreAllLogs(true);
// The store exists before anything draws: restoring starts now, and the effect table runs.
getAppStore();
// Only the stored language's table is fetched; the app draws once it is in.
void startLoadingTable();
registerRootComponent(TranslatedApp);
