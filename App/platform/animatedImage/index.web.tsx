// The browser plays animated pictures by itself, so the web build needs no image library for them.
import {Image} from 'react-native';

import {type AnimatedImageProps} from './types';

export function AnimatedImage({source, style, testID}: AnimatedImageProps) {
  return <Image testID={testID} source={source} style={style} resizeMode="cover" accessible={false} />;
}
