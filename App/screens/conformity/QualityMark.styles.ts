/*
 * The shared scanner page styles, built in the quality-mark colour.
 */
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';

import {QUALITY_MARK_COLOUR} from './qualityMarkRecords';

export const QualityMarkStyles = scannerPageStyles(QUALITY_MARK_COLOUR);
