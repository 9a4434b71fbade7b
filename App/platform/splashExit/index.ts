/*
 * Settles the hand-over as a push on phones.
 */
import {type SplashExit} from './types';

export const splashExit: SplashExit = 'push';
