/*
 * Builds the appliance scanner's stylesheet from the shared one, in APPLIANCE_COLOUR.
 */
import {scannerPageStyles} from '@app/screens/scanning/ScannerPageFrame.styles';

import {APPLIANCE_COLOUR} from './ProductDetail.styles';

export const ProductStyles = scannerPageStyles(APPLIANCE_COLOUR);
