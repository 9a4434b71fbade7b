/*
 * Registers the counted fresh starts of the app in Chromium.
 */
import {describeStarts} from './starts';

describeStarts('chromium');
