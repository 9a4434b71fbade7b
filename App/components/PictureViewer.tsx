import {useEffect, useRef, useState} from 'react';
import {Animated, Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';
import {Colors} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {CloseButton} from './CloseButton';

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

type PictureViewerProps = {
  /** The picture shown; none hides the viewer. */
  picture?: ImageSourcePropType;
  onClose: () => void;
  testID?: string;
};

type GestureKit = typeof import('./gestureKit');
type StageProps = {picture: ImageSourcePropType; testID: string};

// The gesture handler is a chunk of its own, asked for when the first picture opens, so a page
// whose pictures are never opened does not load it.
let loadedKit: GestureKit | undefined;
let kitLoad: Promise<GestureKit | undefined> | undefined;
const loadKit = () =>
  (kitLoad ??= import('./gestureKit').then(
    (kit) => (loadedKit = kit),
    (e: unknown) => {
      console.warn(`PictureViewer: gesture handler not loaded (${String(e)}); pictures show without zoom`);
      return undefined;
    },
  ));

function useGestureKit() {
  const [kit, setKit] = useState(loadedKit);
  useEffect(() => {
    if (kit) return;
    let shown = true;
    void loadKit().then((k) => shown && setKit(k));
    return () => {
      shown = false;
    };
  }, [kit]);
  return kit;
}

/** Until the gesture handler has arrived, the picture shows still. */
function Stage(props: StageProps) {
  const kit = useGestureKit();
  return kit ? <Zoomable {...props} kit={kit} /> : <StillPicture {...props} />;
}

/**
 * A picture over the whole window: two fingers zoom it (up to five times) and, zoomed in, one
 * finger moves it. Its close button, or a tap beside the picture, closes it.
 */
export function PictureViewer({picture, onClose, testID = 'pictureViewer'}: PictureViewerProps) {
  return (
    <Modal transparent visible={picture !== undefined} onRequestClose={onClose} animationType="fade">
      <View testID={testID} style={styles.page}>
        <Pressable
          testID={`${testID}-beside`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {picture !== undefined ? <Stage picture={picture} testID={testID} /> : null}
        <CloseButton testID={`${testID}-close`} onPress={onClose} style={styles.close} iconStyle={styles.closeIcon} />
      </View>
    </Modal>
  );
}

function StillPicture({picture, testID}: StageProps) {
  return (
    <View style={styles.stage} pointerEvents="box-none">
      <Image testID={`${testID}-picture`} source={picture} style={styles.picture} />
    </View>
  );
}

const clamp = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

type ZoomHandlers = {
  onPinch: (scale: number) => void;
  onPinchEnd: (scale: number) => void;
  onPan: (x: number, y: number) => void;
  onPanEnd: (x: number, y: number) => void;
};

/** The pinch and the pan, made once: their handlers run only during a gesture, so they may read refs. */
function useZoomGesture(kit: GestureKit, testID: string, handlers: ZoomHandlers) {
  const [gesture] = useState(() => {
    const pinch = kit.Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .runOnJS(true)
      .onUpdate((e) => handlers.onPinch(e.scale))
      .onEnd((e) => handlers.onPinchEnd(e.scale));
    const move = kit.Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .runOnJS(true)
      .onUpdate((e) => handlers.onPan(e.translationX, e.translationY))
      .onEnd((e) => handlers.onPanEnd(e.translationX, e.translationY));
    return kit.Gesture.Simultaneous(pinch, move);
  });
  return gesture;
}

function Zoomable({picture, testID, kit}: StageProps & {kit: GestureKit}) {
  const {GestureDetector, GestureHandlerRootView} = kit;
  const [scale] = useState(() => new Animated.Value(MIN_SCALE));
  const [pan] = useState(() => new Animated.ValueXY({x: 0, y: 0}));
  // What the last finished gesture left: the next one starts from it.
  const rest = useRef({scale: MIN_SCALE, x: 0, y: 0});

  const gesture = useZoomGesture(kit, testID, {
    onPinch: (by) => scale.setValue(clamp(rest.current.scale * by)),
    onPinchEnd: (by) => {
      rest.current.scale = clamp(rest.current.scale * by);
      // Back at its own size the picture returns to the middle.
      if (rest.current.scale === MIN_SCALE) {
        rest.current.x = 0;
        rest.current.y = 0;
        pan.setValue({x: 0, y: 0});
      }
    },
    onPan: (x, y) => {
      if (rest.current.scale > MIN_SCALE) pan.setValue({x: rest.current.x + x, y: rest.current.y + y});
    },
    onPanEnd: (x, y) => {
      if (rest.current.scale === MIN_SCALE) return;
      rest.current.x += x;
      rest.current.y += y;
    },
  });

  return (
    <GestureHandlerRootView style={styles.stage} pointerEvents="box-none">
      <GestureDetector gesture={gesture}>
        <Animated.View style={styles.area} collapsable={false}>
          <Animated.Image
            testID={`${testID}-picture`}
            source={picture}
            style={[styles.fill, {transform: [{translateX: pan.x}, {translateY: pan.y}, {scale}]}]}
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.black},
  stage: {...absoluteFill, alignItems: 'center', justifyContent: 'center'},
  area: {width: '100%', height: '80%'},
  picture: {width: '100%', height: '80%', resizeMode: 'contain'},
  fill: {width: '100%', height: '100%', resizeMode: 'contain'},
  close: {position: 'absolute', top: 60, end: 20, width: 40, height: 40},
  closeIcon: {width: 40, height: 40, resizeMode: 'contain'},
});
