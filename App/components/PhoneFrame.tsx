import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type PhoneFrameProps = {children?: ReactNode; testID?: string};

/** On phones the app simply fills the screen. */
export function PhoneFrame({children, testID = 'PhoneFrame'}: PhoneFrameProps) {
  return (
    <View testID={testID} style={styles.full}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({full: {flex: 1}});
