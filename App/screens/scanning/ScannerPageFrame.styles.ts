import {StyleSheet} from 'react-native';

import {ScannerStyles} from '@app/components/ScannerStyles';
import {Fonts, Metrics, Colors, Size} from '@app/theme';
import {absoluteFill, isIOS} from '@app/theme/device';

/** A scanner page's styles, on its subsystem's colour. */
export const scannerPageStyles = (backgroundColor: string) =>
  StyleSheet.create({
    pageWrapper: {...ScannerStyles.pageWrapper, flex: 1, backgroundColor},
    dismissArea: {...absoluteFill},
    camera: {...absoluteFill},
    loadingText: {...Fonts.style.mainTitle, fontSize: 22, color: Colors.mainBlueDarker},
    loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
    // A page's own white button above the bottom bar, its text in the page's colour.
    pill: {
      position: 'absolute',
      bottom: Size.p30,
      alignSelf: 'center',
      width: Size.p72,
      height: 50,
      borderRadius: 25,
      backgroundColor: Colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 500,
    },
    pillText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: backgroundColor, paddingHorizontal: 14},
    // A long text keeps to one line at the small size.
    pillTextLong: {fontSize: Fonts.size.small},
    // The maker's logo in a band of its own at the top, where a page draws it instead of the scan frame.
    logoBand: {
      position: 'absolute',
      top: 0,
      start: 0,
      width: Metrics.screenWidth,
      height: Size.p32,
      marginTop: isIOS ? '25%' : '20%',
      alignItems: 'center',
    },
    logoBandImage: {width: '60%', height: 120, marginTop: 10},
  });

export type ScannerPageStyles = ReturnType<typeof scannerPageStyles>;
