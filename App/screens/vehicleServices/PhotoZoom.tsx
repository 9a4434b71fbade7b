/*
 * Shows a photo in a modal that is open whenever a source is given, and scales it by pinching. The
 * pan responder measures the distance between two fingers, works out a scale from it and writes
 * that to an animated value, so zooming needs no React render. A ref carries the scale from one
 * pinch to the next.
 */
import {useMemo, useRef} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {t} from '@app/i18n';
import {Images, Colors} from '@app/theme';

const MAX_SCALE = 5;

/**
 * Distance between the first two touches in page coordinates, or 0 with fewer than two. Touches at
 * (0, 0) and (30, 40) give 50.
 */
const fingerSpread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * One photo over a black page: two fingers zoom it (up to five times; a mouse leaves it whole
 * and contained). Its close button, or a tap beside the photo, closes it.
 */
export function PhotoZoom({source, onClose, testID}: {source?: ImageSourcePropType; onClose: () => void; testID: string}) {
  const scale = useRef(new Animated.Value(1)).current;
  // from is the scale when the pinch began, now the current scale, and spread the starting finger
  // distance, with 0 meaning not measured yet.
  const pinch = useRef({from: 1, now: 1, spread: 0});
  const responder = useMemo(
    () =>
      PanResponder.create({
        // One finger is never claimed, which leaves taps to the Pressable behind the photo.
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onPanResponderGrant: (e) => {
          pinch.current.spread = fingerSpread(e);
          pinch.current.from = pinch.current.now;
        },
        onPanResponderMove: (e) => {
          const spread = fingerSpread(e);
          // A lifted finger gives a spread of 0, which would otherwise snap the photo back to
          // scale 1.
          if (!spread) return;
          // Covers a grant that measured nothing, and prevents a division by zero below.
          if (!pinch.current.spread) pinch.current.spread = spread;
          // From scale 2, fingers moving from 100 to 150 apart give 2 * 150 / 100 = 3. Spreading
          // to 300 gives 6, held at 5, and closing to 40 gives 0.8, held at 1.
          pinch.current.now = Math.min(MAX_SCALE, Math.max(1, (pinch.current.from * spread) / pinch.current.spread));
          scale.setValue(pinch.current.now);
        },
        onPanResponderRelease: () => {
          pinch.current.spread = 0;
        },
      }),
    [scale],
  );
  return (
    <Modal transparent visible={source !== undefined} onRequestClose={onClose} animationType="fade">
      <View testID={testID} style={styles.page}>
        <Pressable
          testID={`${testID}-beside`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View {...responder.panHandlers} style={[styles.area, {transform: [{scale}]}]}>
          {source ? <Image testID={`${testID}-photo`} source={source} style={styles.photo} /> : null}
        </Animated.View>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.closeWhite} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.black, justifyContent: 'center'},
  area: {width: '100%', height: '80%'},
  photo: {width: '100%', height: '100%', resizeMode: 'contain'},
  close: {position: 'absolute', top: 50, end: 20, width: 36, height: 36, alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: 22, height: 22, resizeMode: 'contain'},
});
