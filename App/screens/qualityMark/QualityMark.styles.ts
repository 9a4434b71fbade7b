import {StyleSheet} from 'react-native';

import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {Metrics} from '@app/theme';
import {rtl} from '@app/theme/device';

import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

export const QualityMarkStyles = {
  ...scannerPageStyles(QUALITY_MARK_COLOUR),
  ...StyleSheet.create({
    // Wider than the shared strip, with smaller text; wider still and smaller in left-to-right layout.
    banner: {width: (rtl ? 0.9 : 0.95) * Metrics.screenWidth},
    bannerText: {fontSize: rtl ? 15 : 13},
  }),
};
