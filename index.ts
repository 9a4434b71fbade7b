/*
 * Starts the app: loading this module calls the boot code once.
 */
import {start} from '@app/boot/start';

start();
