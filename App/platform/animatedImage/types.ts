import {type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';

export type AnimatedImageProps = {
  /** An animated PNG, GIF or WebP; it plays from mount and loops as the file says. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
