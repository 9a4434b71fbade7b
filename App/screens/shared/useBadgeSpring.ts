import {useEffect, useState} from 'react';
import {Animated} from 'react-native';

/** A detail page's badge: it opens at 70 %, then 350 ms later springs from half size to full. */
export function useBadgeSpring() {
  const [scale] = useState(() => new Animated.Value(0.7));
  useEffect(() => {
    const timer = setTimeout(() => {
      scale.setValue(0.5);
      Animated.spring(scale, {toValue: 1, friction: 6, useNativeDriver: false}).start();
    }, 350);
    return () => {
      clearTimeout(timer);
      scale.stopAnimation();
    };
  }, [scale]);
  return scale;
}
