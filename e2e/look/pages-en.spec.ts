/*
 * Registers the same look checks for every recipe, in English.
 */
import {describePages} from './pages';

describePages('en');
