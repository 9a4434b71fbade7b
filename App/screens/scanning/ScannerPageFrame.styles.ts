import {StyleSheet} from 'react-native';

import {ScannerStyles} from '@app/components/ScannerStyles';
import {Fonts} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

/** A scanner page's styles, on its subsystem's colour. */
export const scannerPageStyles = (backgroundColor: string) =>
  StyleSheet.create({
    pageWrapper: {...ScannerStyles.pageWrapper, flex: 1, backgroundColor},
    dismissArea: {...absoluteFill},
    camera: {...absoluteFill},
    loadingText: {...Fonts.style.mainTitle, fontSize: 22, color: '#2E5A7B'},
    loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
  });

export type ScannerPageStyles = ReturnType<typeof scannerPageStyles>;
