import {type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {phoneFrame} from '@app/theme/Metrics';
import {Colors} from '@app/theme/Colors';

// Required here rather than through the picture table, so the browser's first file holds only these two.
const backdrop = require('../Images/Group.png');
const logo = require('../Images/orvoLogWithoutK.png');

/** The splash's picture: the backdrop and the logo on the brand colour. */
export function SplashLook({testID, children}: {testID?: string; children?: ReactNode}) {
  return (
    <View testID={testID} style={styles.page}>
      {children}
      <Image source={backdrop} style={styles.backdrop} resizeMode="stretch" />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.mainBlueDarker, justifyContent: 'center', alignItems: 'center'},
  backdrop: {position: 'absolute', top: 0, start: 0, width: '100%', height: phoneFrame.height},
  logo: {width: '100%', height: 153},
});
