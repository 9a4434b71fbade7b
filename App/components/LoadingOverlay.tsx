/*
 * Covers its parent with a coloured veil and centres its children on it. It has no visibility
 * switch of its own: the inner ShowHideView is permanently visible, so the caller shows and hides
 * the overlay by mounting and unmounting it.
 */
import {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Colors} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {ShowHideView} from './ShowHideView';

export type LoadingOverlayProps = {
  /** The veil; a white veil at 75 % when not given. */
  color?: string;
  zIndex?: number;
  /** Style of the inner layer. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * accessibilityViewIsModal makes VoiceOver skip the veil's sibling views while it is up.
 */
export function LoadingOverlay({color = Colors.ricePaper, zIndex = 999, style, children, testID = 'LoadingOverlay'}: LoadingOverlayProps) {
  return (
    <View testID={testID} style={[styles.veil, {backgroundColor: color, zIndex}]} accessibilityViewIsModal>
      <ShowHideView visible style={[styles.inner, style]}>
        {children}
      </ShowHideView>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {...absoluteFill, justifyContent: 'center', alignItems: 'center'},
  inner: {justifyContent: 'center', alignItems: 'center'},
});
