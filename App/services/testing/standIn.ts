import {settings} from '@app/core/settings';

import {standInControl} from '../../../sample-services/control';
import {type Form, type LogEntry} from '../../../sample-services/core';

export const control = standInControl(settings.makerApiHost);

/** The requests the maker's host saw since the last reset. */
export const makerLog = (): Promise<LogEntry[]> => control.log('maker');

export async function lastRequest(): Promise<LogEntry> {
  const log = await makerLog();
  const last = log[log.length - 1];
  if (!last) throw new Error('no request reached the stand-in');
  return last;
}

/**
 * The stand-in's default reply forms and the given other ones, as rows for `describe.each`:
 * a test that reads those replies runs against both.
 */
export const inBothForms = (...forms: Form[]): [string, Form[]][] => [
  ['default replies', []],
  [forms.join(' + '), forms],
];

/** Turns the stand-in to these reply forms until the next reset. */
export const answerInForms = async (forms: readonly Form[]) => {
  if (forms.length) await control.forms(forms);
};
