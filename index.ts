import {registerRootComponent} from 'expo';
import {LogBox} from 'react-native';

import {App} from '@app/App';
import {setAllowTextFontScaling} from '@app/components/Text';
import {allowTextFontScaling} from '@app/core/buildFlags';
import {getAppStore} from '@app/setup/store';

setAllowTextFontScaling(allowTextFontScaling);
// Development warning overlays would cover the screens the app is checked on.
LogBox.ignoreAllLogs(true);
// The store exists before anything draws: restoring starts now, and the effect table runs.
getAppStore();
// Both translation tables are installed by `@app/i18n`; start-up picks the locale.
registerRootComponent(App);
