import {StyleSheet} from 'react-native';

import {Fonts, Metrics, Size, Colors} from '@app/theme';
import {mirrorLTR, textStart} from '@app/theme/device';

const height = Size.p14_6;

/** The wizard's option buttons (drawn by the shared `OptionButton`): a light-grey pill with the angle at its end. */
export const OptionButtonStyles = StyleSheet.create({
  optBtn: {
    width: '100%',
    height,
    borderRadius: height / 2,
    backgroundColor: Colors.greyInputBG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: Size.p6_6,
    // The end stays free for the angle.
    paddingEnd: Size.p5_5 + Size.p3_5 + Size.p3,
    marginBottom: Metrics.marginBottomSmall,
  },
  optBtnText: {flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart},
  btnAngle: {position: 'absolute', width: Size.p3_5, height: Size.p5, end: Size.p5_5, resizeMode: 'contain', transform: mirrorLTR},
});
