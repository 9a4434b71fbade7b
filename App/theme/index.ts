import {ApplicationStyles} from './ApplicationStyles';
import {Colors} from './Colors';
import {Fonts} from './Fonts';
import {Images} from './Images';
import {Metrics} from './Metrics';

export {ApplicationStyles, Colors, Fonts, Images, Metrics};
export {LooseImages, type ImageKey} from './Images';
export {phoneFrame} from './Metrics';
export {PHONE_FRAME_MAX} from './metricsCore';
export {useNativeDriver} from './animation';
export {fontsToLoad, useAppFonts} from './fontLoading';
export {isNotchedIPhone, mirrorLTR, mirrorRTL} from './device';
export {Size} from './Sizes';
