import {toWesternDigits} from '@app/core/digits';

export {toWesternDigits};

/** A 5 and eight more digits: the number after "+966". */
export const validNum = /^5[0-9]{8}$/;

export const emailRule =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** What the number fields keep of a change: Western digits only. */
export function mobileDigits(text: string): string {
  return toWesternDigits(text).replace(/[^0-9]/g, '');
}

/** The code field keeps converted digits only, so the code goes out as four digit characters. */
export function codeDigits(text: string): string {
  return mobileDigits(text).slice(0, CODE_LENGTH);
}

export const CODE_LENGTH = 4;
export const TIMER_START = '0:59';

/** One second less on an "m:ss" text; undefined once the minutes would fall below zero. */
export function nextTimer(timer: string): string | undefined {
  const [m, s] = timer.split(':').map((p) => Number(p));
  let minutes = Number.isFinite(m) ? m : 0;
  let seconds = (Number.isFinite(s) ? s : 0) - 1;
  if (seconds < 0) {
    minutes -= 1;
    seconds = 59;
  }
  if (minutes < 0) return undefined;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The e-mail as it is tested and sent: every blank removed. */
export function emailWithoutBlanks(email: string): string {
  return email.replace(/ /g, '');
}

/** How the number fields keep a change: Western digits, at most nine of them. */
export function mobileEntry(text: string): string {
  return mobileDigits(text).slice(0, 9);
}

/** What both sheets read of how they were opened. */
export type SheetParams = {
  profile?: boolean;
  report?: boolean;
  /** Repeats what the opener was doing, once the user is signed in. */
  wallet?: () => void;
};

export function readSheetParams(p: Record<string, unknown>): SheetParams {
  return {
    profile: p.profile === true,
    report: p.report === true,
    wallet: typeof p.wallet === 'function' ? (p.wallet as () => void) : undefined,
  };
}
