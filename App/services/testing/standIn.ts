import {settings} from '@app/core/settings';

import {standInControl} from '../../../sample-services/control';
import {type LogEntry} from '../../../sample-services/core';

export const control = standInControl(settings.makerApiHost);

/** The requests the maker's host saw since the last reset. */
export const makerLog = (): Promise<LogEntry[]> => control.log('maker');

export async function lastRequest(): Promise<LogEntry> {
  const log = await makerLog();
  const last = log[log.length - 1];
  if (!last) throw new Error('no request reached the stand-in');
  return last;
}
