import {StyleSheet} from 'react-native';

import {ScannerStyles} from '@app/components/ScannerStyles';
import {Fonts} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {LIGHT_COLOUR} from './lightingRecords';

export const LightStyles = StyleSheet.create({
  pageWrapper: {...ScannerStyles.pageWrapper, flex: 1, backgroundColor: LIGHT_COLOUR},
  dismissArea: {...absoluteFill},
  camera: {...absoluteFill},
  loadingText: {...Fonts.style.mainTitle, fontSize: 22, color: '#2E5A7B'},
  loadingLogo: {width: 100, height: 100, resizeMode: 'contain', marginVertical: 10},
});
