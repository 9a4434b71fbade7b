/*
 * Combines the font faces, the text sizes and the start alignment into ready text styles, fixed
 * when the module loads.
 */
import {Platform, type TextStyle} from 'react-native';

import {Colors} from './Colors';
import {textStart} from './device';
import {Metrics} from './Metrics';

const sw = Metrics.screenWidth;

const type = {
  // The web build takes the Android face.
  base: Platform.OS === 'ios' ? 'stv' : 'stv-regular',
  bold: 'stv-bold',
} as const;

/**
 * The two 18s stay fixed while the rest scale: `regular` is 0.048 * 375 = 18 on a 375-wide phone,
 * but 20.64 at 430.
 */
const size = {
  input: 18,
  semiLarge: 18,
  smaller: 0.034 * sw,
  semiSmall: 0.038 * sw,
  small: 0.042 * sw,
  regular: 0.048 * sw,
  medium: 0.053 * sw,
  large: 0.053 * sw,
  larger: 0.0586 * sw,
};

/**
 * On phones this is `left` even in Arabic, since the system swaps it there.
 */
const startAlign: TextStyle['textAlign'] = textStart;

const style = {
  normal: {fontFamily: type.base, fontSize: size.regular},
  mainTitle: {fontFamily: type.base, fontSize: size.medium, textAlign: 'center'},
  fieldLabel: {fontFamily: type.base, fontSize: size.regular},
  fieldInput: {fontFamily: type.base, fontSize: size.regular, textAlign: startAlign},
  boldText: {fontFamily: type.bold},
  description: {fontFamily: type.base, fontSize: size.medium},
  centerText: {textAlign: 'center'},
  whiteText: {color: Colors.white},
  alignedText: {textAlign: startAlign},
} satisfies Record<string, TextStyle>;

export const Fonts = {type, size, style};
