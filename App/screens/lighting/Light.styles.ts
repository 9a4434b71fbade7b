/*
 * Builds the Light page's styles from the shared scanner page styles.
 */
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';

import {LIGHT_COLOUR} from './lightingRecords';

export const LightStyles = scannerPageStyles(LIGHT_COLOUR);
