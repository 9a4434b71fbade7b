import {useEffect, useEffectEvent, useMemo, useRef} from 'react';
import {Image, StatusBar, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Provider} from 'react-redux';

import {AlertHost} from '@app/components/AlertHost';
import {PhoneFrame} from '@app/components/PhoneFrame';
import {createStartup} from '@app/core/startup';
import {startupDeps} from '@app/setup/startupDeps';
import {AppNavigation} from '@app/routes/AppNavigation';
import {orientation} from '@app/platform/orientation';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {orientationChange} from '@app/state/orientation';
import {getAppStore} from '@app/setup/store';
import {LooseImages, phoneFrame, useAppFonts, Colors} from '@app/theme';
import {frameFor} from '@app/theme/metricsCore';

type Store = ReturnType<typeof getAppStore>['store'];

/** The store provider around the root screen. */
export function App({store = getAppStore().store}: {store?: Store}) {
  useAppFonts();
  return (
    <Provider store={store}>
      <PhoneFrame>
        <RootScreen />
        <AlertHost />
      </PhoneFrame>
    </Provider>
  );
}

/** Runs the start-up chains once, and the token request again whenever the user changes. */
export function RootScreen() {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((s) => s.user.mobile);
  const user = useAppSelector((s) => s.user.user);
  const code = useAppSelector((s) => s.user.code);
  const startup = useMemo(() => createStartup(startupDeps(dispatch)), [dispatch]);
  // The session as it is when an effect runs.
  const session = useEffectEvent(() => ({mobile, user, code}));
  const firstShowing = useRef(true);

  useEffect(() => {
    startup.start(session());
  }, [startup]);

  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    void startup.userChanged(session());
  }, [mobile, user, startup]);

  return <RootContainer />;
}

/** The backdrop behind the navigator, and the orientation reports of every window-size change. */
function RootContainer() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // In the browser the app draws in a phone frame: its shape, not the window's, is the orientation.
  const size = phoneFrame.framed ? frameFor(window) : window;
  const isPortrait = size.width < size.height;
  // A saved orientation flag may come back from storage; the window's own shape wins.
  const restored = useAppSelector((s) => (s as {_persist?: {rehydrated?: boolean}})._persist?.rehydrated === true);

  useEffect(() => {
    void orientation.unlockAll();
  }, []);

  useEffect(() => {
    dispatch(orientationChange(isPortrait));
  }, [dispatch, isPortrait, restored, size.width, size.height]);

  return (
    <View style={styles.root} testID="root">
      <StatusBar translucent backgroundColor={Colors.clear} barStyle="dark-content" />
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={LooseImages.Group} style={styles.group} />
        <Image source={LooseImages.orvoLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={StyleSheet.absoluteFill}>
        <AppNavigation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.mainBlueDarker, justifyContent: 'center', alignItems: 'center'},
  logoBox: {width: '100%', height: 153, padding: 40, justifyContent: 'center', alignItems: 'center'},
  group: {position: 'absolute', width: phoneFrame.width, height: phoneFrame.height, alignSelf: 'center'},
  logo: {width: '100%', height: '100%'},
});
