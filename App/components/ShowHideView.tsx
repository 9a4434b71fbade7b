import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

import {useNativeDriver} from '@app/theme';

export type ShowHideViewProps = Omit<ViewProps, 'style'> & {
  visible?: boolean;
  /** Fade length in milliseconds. */
  duration?: number;
  /** Wait before the fade, in milliseconds. */
  delay?: number;
  /** With `large`: also grows from nothing and rises 250 points into place. */
  scalable?: boolean;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function ShowHideView({visible = false, duration = 150, delay = 0, scalable, large, style, children, ...rest}: ShowHideViewProps) {
  const [value] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  // Drawn from the render that shows it (not a frame later, from the effect), kept until the fade out ends.
  if (visible && !drawn) setDrawn(true);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const run = Animated.timing(value, {toValue: visible ? 1 : 0, duration, delay, useNativeDriver});
    run.start(({finished}) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => run.stop();
  }, [visible, duration, delay, value]);

  const moves = scalable && large;
  const animated: Animated.WithAnimatedObject<ViewStyle> = {
    opacity: value,
    ...(moves
      ? {
          transform: [{scale: value}, {translateY: value.interpolate({inputRange: [0, 1], outputRange: [250, 0]})}],
        }
      : null),
  };

  return (
    <Animated.View {...rest} style={drawn ? [style, animated] : animated}>
      {drawn ? children : null}
    </Animated.View>
  );
}
