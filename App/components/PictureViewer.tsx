import {useMemo, useRef} from 'react';
import {Animated, type GestureResponderEvent, Image, type ImageSourcePropType, Modal, PanResponder, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';

import {t} from '@app/i18n';
import {Images} from '@app/theme';

type PictureViewerProps = {
  /** The picture shown; none hides the viewer. */
  picture?: ImageSourcePropType;
  onClose: () => void;
  /** Two fingers zoom the picture (up to five times). */
  zoomable?: boolean;
  testID?: string;
};

const MAX_SCALE = 5;

const spread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** A pinch on the picture: the scale follows the fingers' spread, kept between 1 and `MAX_SCALE`. */
function usePinch() {
  const scale = useRef(new Animated.Value(1)).current;
  const state = useRef({base: 1, current: 1, start: 0});
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onPanResponderGrant: (e) => {
          state.current.start = spread(e);
          state.current.base = state.current.current;
        },
        onPanResponderMove: (e) => {
          const now = spread(e);
          if (!now) return;
          if (!state.current.start) state.current.start = now;
          state.current.current = Math.min(MAX_SCALE, Math.max(1, (state.current.base * now) / state.current.start));
          scale.setValue(state.current.current);
        },
        onPanResponderRelease: () => {
          state.current.start = 0;
        },
      }),
    [scale],
  );
  return {scale, handlers: responder.panHandlers};
}

/** A picture over the whole window with a close button; a tap beside it closes it too. */
export function PictureViewer({picture, onClose, zoomable, testID = 'pictureViewer'}: PictureViewerProps) {
  const pinch = usePinch();
  return (
    <Modal transparent visible={picture !== undefined} onRequestClose={onClose} animationType="fade">
      <View testID={testID} style={styles.backdrop}>
        <Pressable testID={`${testID}-backdrop`} accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} style={StyleSheet.absoluteFill} />
        {picture !== undefined && zoomable ? (
          <Animated.View {...pinch.handlers} style={[styles.zoomArea, {transform: [{scale: pinch.scale}]}]}>
            <Image testID={`${testID}-picture`} source={picture} style={styles.zoomed} />
          </Animated.View>
        ) : picture !== undefined ? (
          <Image testID={`${testID}-picture`} source={picture} style={styles.picture} />
        ) : null}
        <TouchableOpacity testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose} style={styles.close}>
          <Image source={Images.closeCircleButton} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: '80%', resizeMode: 'contain'},
  zoomArea: {width: '100%', height: '80%'},
  zoomed: {width: '100%', height: '100%', resizeMode: 'contain'},
  close: {position: 'absolute', top: 60, end: 20, width: 40, height: 40},
  closeIcon: {width: 40, height: 40, resizeMode: 'contain'},
});
