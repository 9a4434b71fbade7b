/*
 * Runs the repeated fresh-profile starts in Firefox and expects no failures.
 */
import {describeStarts} from './starts';

describeStarts('firefox');
