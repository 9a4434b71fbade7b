import {direction} from '@app/platform/direction';
import {dynamicLinks} from '@app/platform/dynamicLinks';
import {restart} from '@app/platform/restart';
import {storage} from '@app/platform/storage';

import {changeLanguage} from './language';

/** The language page's switch on this device: true for Arabic, false for English. */
export const switchLanguage = (arabic: boolean) =>
  changeLanguage(arabic, {storage, direction, restart, redeliversAfterRestart: dynamicLinks.redeliversAfterRestart});
