// React Native's own Image plays no animated PNG on phones; expo-image does, on Android and iOS.
import {Image} from 'expo-image';

import {type AnimatedImageProps} from './types';

export function AnimatedImage({source, style, testID}: AnimatedImageProps) {
  return <Image testID={testID} source={source} style={style} contentFit="cover" autoplay accessible={false} />;
}
