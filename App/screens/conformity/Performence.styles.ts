/*
 * Extends the scanner page styles, built in the quality-mark colour, with a white pill pinned near
 * the bottom of the page. The pill entries are spread last, so they win over equal names from the
 * base.
 */
import {StyleSheet} from 'react-native';

import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';
import {Fonts, Metrics} from '@app/theme';

import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

const sw = Metrics.screenWidth;

export const PerformenceStyles = {
  ...scannerPageStyles(QUALITY_MARK_COLOUR),
  ...StyleSheet.create({
    pill: {
      position: 'absolute',
      bottom: 0.3 * sw,
      alignSelf: 'center',
      width: 0.72 * sw,
      height: 50,
      borderRadius: 25,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 500,
    },
    pillText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: QUALITY_MARK_COLOUR},
  }),
};
