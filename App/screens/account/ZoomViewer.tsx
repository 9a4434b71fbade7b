/*
 * Shows one picture full screen and turns pinch and drag gestures into its scale and offset.
 * Animated values draw the movement without re-rendering, while a plain ref keeps the scale and
 * offset reached when the last gesture ended. Each gesture reports change since its own start, so
 * updates combine that change with the ref, and the end of the gesture writes the result back.
 */
import React, {useMemo, useRef} from 'react';
import {Animated, Image, type ImageSourcePropType, Pressable, StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';
import {Images, Colors, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

/**
 * The scale stays within 1 to 5, where 1 is the picture fitted to the stage.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 5;

export type ZoomViewerProps = {source: ImageSourcePropType; onClose: () => void; testID: string};
/**
 * A type-only reference: the gesture library's code arrives through the kit prop and is not
 * imported here.
 */
type GestureKit = typeof import('@app/components/gestureKit');

/** A full-screen black layer with one picture that two fingers zoom and, zoomed in, move. */
export function ZoomViewer({source, onClose, testID, kit}: ZoomViewerProps & {kit: GestureKit}) {
  const {Gesture, GestureDetector, GestureHandlerRootView} = kit;
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({x: 0, y: 0})).current;
  const state = useRef({scale: 1, x: 0, y: 0});

  // Memoised so that a re-render does not hand the detector new gestures in the middle of a touch.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(Math.min(MAX_SCALE, Math.max(MIN_SCALE, state.current.scale * e.scale))))
      .onEnd((e) => {
        // From a kept scale of 2, a pinch of 1.5 gives 3, and a pinch of 3 gives 6, cut to 5.
        state.current.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, state.current.scale * e.scale));
        // Exact comparison works because clamping returns MIN_SCALE itself. Back at that scale the
        // picture is centred again, dropping any earlier offset.
        if (state.current.scale === MIN_SCALE) {
          state.current.x = 0;
          state.current.y = 0;
          pan.setValue({x: 0, y: 0});
        }
      });
    const move = Gesture.Pan()
      .runOnJS(true)
      .minPointers(1)
      .onUpdate((e) => {
        // Tests the kept scale, so a first pinch must end before dragging takes effect.
        // Translation precedes scale in the transform, so the picture moves as far as the fingers
        // at any zoom.
        if (state.current.scale > MIN_SCALE) pan.setValue({x: state.current.x + e.translationX, y: state.current.y + e.translationY});
      })
      .onEnd((e) => {
        // Without this, a drag at the fitted scale would be stored and make the picture jump after
        // the next zoom.
        if (state.current.scale === MIN_SCALE) return;
        state.current.x += e.translationX;
        state.current.y += e.translationY;
      });
    // Lets both gestures run together instead of one cancelling the other.
    return Gesture.Simultaneous(pinch, move);
  }, [Gesture, scale, pan]);

  return (
    <GestureHandlerRootView testID={testID} style={styles.layer}>
      <GestureDetector gesture={gesture}>
        <View style={styles.stage} collapsable={false}>
          <Animated.Image
            testID={`${testID}-image`}
            source={source}
            style={[styles.image, {transform: [{translateX: pan.x}, {translateY: pan.y}, {scale}]}]}
          />
        </View>
      </GestureDetector>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={Images.closeCircleButton} style={styles.closeIcon} />
      </Pressable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: {...absoluteFill, zIndex: 1100, backgroundColor: Colors.black},
  stage: {flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  image: {width: '100%', height: '100%', resizeMode: 'contain'},
  close: {
    position: 'absolute',
    top: 60,
    end: Size.p5,
    width: Size.p10,
    height: Size.p10,
    borderRadius: Size.p5,
    backgroundColor: Colors.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
});
