import {StyleSheet} from 'react-native';

import {Fonts, Metrics} from '@app/theme';
import {mirrorLTR, textStart} from '@app/theme/device';

const sw = Metrics.screenWidth;
const height = 0.146 * sw;

/** The wizard's option buttons (drawn by the shared `OptionButton`): a light-grey pill with the angle at its end. */
export const OptionButtonStyles = StyleSheet.create({
  optBtn: {
    width: '100%',
    height,
    borderRadius: height / 2,
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 0.066 * sw,
    // The end stays free for the angle.
    paddingEnd: 0.055 * sw + 0.035 * sw + 0.03 * sw,
    marginBottom: Metrics.marginBottomSmall,
  },
  optBtnText: {flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: textStart},
  btnAngle: {position: 'absolute', width: 0.035 * sw, height: 0.05 * sw, end: 0.055 * sw, resizeMode: 'contain', transform: mirrorLTR},
});
