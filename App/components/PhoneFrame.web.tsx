// On a desktop browser the app is drawn in a centred phone-sized frame, the size Metrics measured.
import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {isRTL} from '@app/platform/direction';
import {phoneFrame} from '@app/theme/Metrics';

// react-native-web resolves start and end (margins, paddings, insets, corners) by the direction
// its own views declare, not by the document's: the root declares the app's direction.
const direction = {dir: isRTL() ? 'rtl' : 'ltr'} as object;

export type PhoneFrameProps = {children?: ReactNode; testID?: string};

export function PhoneFrame({children, testID = 'PhoneFrame'}: PhoneFrameProps) {
  return (
    <View style={styles.page} {...direction}>
      <View testID={testID} style={[styles.frame, {width: phoneFrame.width, height: phoneFrame.height}]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b2a35'},
  // The frame is the containing block of every absolutely placed layer (popups, banners, overlays).
  frame: {overflow: 'hidden', position: 'relative'},
});
