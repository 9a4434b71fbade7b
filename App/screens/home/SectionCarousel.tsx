import {type ReactNode, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View, type AccessibilityActionEvent} from 'react-native';

import {isRTL} from '@app/platform/direction';
import {usePanResponder} from '@app/screens/shared/usePanResponder';
import {Size} from '@app/theme';

/** Distance between the centres of neighbouring tiles: tiles overlap like wings. */
const STEP = Size.p21_3 + Size.p12_8;
const ROTATION = 40;
const PERSPECTIVE = 2000;

type Props = {
  count: number;
  startIndex: number;
  /** Called with the new centred index after every move. */
  onIndexChange: (index: number) => void;
  renderItem: (index: number, centred: boolean) => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

const ring = (i: number, n: number) => ((i % n) + n) % n;

/** Signed distance from position `pos` to tile `i` on a ring of `n`, in (-n/2, n/2]. */
function offsetOf(i: number, pos: number, n: number) {
  let d = (i - pos) % n;
  if (d > n / 2) d -= n;
  if (d <= -n / 2) d += n;
  return d;
}

/**
 * A rotating carousel of tiles in a wing layout: the centred tile in front, its neighbours
 * turned 40° and scaled 0.85, the next ones 0.8. Swipes move it; it runs round without end.
 */
export function SectionCarousel({count, startIndex, onIndexChange, renderItem, accessibilityLabel, testID}: Props) {
  const [position] = useState(() => new Animated.Value(startIndex));
  const [pos, setPos] = useState(startIndex);
  const current = useRef(startIndex);
  const dragStart = useRef(startIndex);
  const changed = useRef(onIndexChange);
  // Tiles follow the reading direction: in right-to-left layout the next one lies to the left.
  const sign = isRTL() ? -1 : 1;

  useEffect(() => {
    const id = position.addListener(({value}) => setPos(value));
    return () => position.removeListener(id);
  }, [position]);

  const moveTo = (target: number) => {
    current.current = target;
    changed.current(ring(target, count));
    Animated.spring(position, {toValue: target, useNativeDriver: false, friction: 8}).start();
  };
  const moveRef = useRef(moveTo);
  // The swipe handlers are made once, and a drag must outlive renders: they reach this render's
  // callbacks through refs, set once the render is committed.
  useLayoutEffect(() => {
    changed.current = onIndexChange;
    moveRef.current = moveTo;
  });

  const pan = usePanResponder({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      position.stopAnimation();
      dragStart.current = current.current;
    },
    onPanResponderMove: (_e, g) => position.setValue(dragStart.current - (sign * g.dx) / STEP),
    onPanResponderRelease: (_e, g) => moveRef.current(Math.round(dragStart.current - (sign * (g.dx + g.vx * 120)) / STEP)),
    onPanResponderTerminate: () => moveRef.current(Math.round(dragStart.current)),
  });

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') moveTo(current.current + 1);
    if (e.nativeEvent.actionName === 'decrement') moveTo(current.current - 1);
  };

  const tiles = Array.from({length: count}, (_, i) => {
    const d = offsetOf(i, pos, count);
    const far = Math.abs(d);
    if (far > 2.6) return null;
    const scale = far <= 1 ? 1 - 0.15 * far : 0.85 - 0.05 * Math.min(far - 1, 1);
    const rotate = Math.max(-ROTATION, Math.min(ROTATION, -sign * d * ROTATION));
    return (
      <View
        key={i}
        style={[
          styles.slot,
          {
            zIndex: 100 - Math.round(far * 10),
            transform: [{perspective: PERSPECTIVE}, {translateX: sign * d * STEP}, {rotateY: `${rotate}deg`}, {scale}],
          },
        ]}
      >
        {renderItem(i, ring(Math.round(pos), count) === i)}
      </View>
    );
  });

  return (
    <View
      testID={testID}
      style={styles.area}
      accessible={false}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={onAction}
      {...pan.panHandlers}
    >
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  slot: {position: 'absolute'},
});
