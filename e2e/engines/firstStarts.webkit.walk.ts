/*
 * Has WebKit reach Home from many fresh profiles, counted in `starts`.
 */
import {describeStarts} from './starts';

describeStarts('webkit');
