/*
 * Registers the look checks for every recipe, run in Arabic.
 */
import {describePages} from './pages';

describePages('ar');
