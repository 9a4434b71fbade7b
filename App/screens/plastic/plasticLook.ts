/** The plastic pages' colour. */
import {Colors} from '@app/theme';

export const PLASTIC_COLOUR = Colors.plastic;
