/*
 * Styles the scanner screen by giving the shared sheet its plastic colour.
 */
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';

import {PLASTIC_COLOUR} from './plasticLook';

export const PlasticStyles = scannerPageStyles(PLASTIC_COLOUR);
