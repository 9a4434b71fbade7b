import {t} from '@app/i18n';
import {type ServiceReply} from '@app/core/reply';

/** The opinion form's e-mail rule, as the maker's form has always checked it. */
export const OPINION_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isOpinionEmail = (email: string | null | undefined) => typeof email === 'string' && OPINION_EMAIL.test(email);

export type Sender = {name?: string | null; email?: string | null; mobile?: string | null};

export type OpinionCheck =
  | {kind: 'empty'}
  | {kind: 'badEmail'}
  /** The e-mail is right but the name or the number is missing: nothing is sent or shown. */
  | {kind: 'incomplete'}
  | {kind: 'send'; name: string; email: string; mobile: string};

/** What the send button does with this text from this user. A text of blanks counts as filled. */
export function checkOpinion(comment: string, {name, email, mobile}: Sender): OpinionCheck {
  if (comment === '') return {kind: 'empty'};
  if (!isOpinionEmail(email)) return {kind: 'badEmail'};
  if (!name || !mobile) return {kind: 'incomplete'};
  return {kind: 'send', name, email: email as string, mobile};
}

/** A line break in the name would start a new mail header line: each CR or LF becomes a blank. */
const oneLine = (text: string) => text.replace(/[\r\n]/g, ' ');

export const opinionTitle = (name: string) => `${t('userOpinionForm')} ${oneLine(name)}`;

/** The mail's four lines; right-to-left layout puts the opinion first and each label after its value. */
export function opinionBody(comment: string, {name, email, mobile}: {name: string; email: string; mobile: string}, rtl: boolean) {
  if (rtl) {
    return [
      `${t('content')} ${comment}`,
      ` \n  ${email} ${t('emailInq')}`,
      ` \n ${mobile} ${t('mobileInq')}`,
      ` \n ${name} ${t('nameInq')}`,
    ].join('');
  }
  return [
    `${t('nameInq')}  ${name}`,
    ` \n ${t('mobileInq')} ${mobile}`,
    `  \n ${t('emailInq')} ${email}`,
    `  \n ${t('content')} ${comment}`,
  ].join('');
}

export type OpinionOutcome = 'sent' | 'refused' | 'unreachable';

/**
 * How a reply ends the send: the mail was taken (`status` truthy), the service answered
 * otherwise, or no answer came back at all (no connection, time-out).
 */
export function opinionOutcome(reply: ServiceReply<{status?: unknown} | unknown>): OpinionOutcome {
  if (reply.status === undefined) return 'unreachable';
  const data = reply.data as {status?: unknown} | null | undefined;
  return reply.ok && data != null && typeof data === 'object' && Boolean(data.status) ? 'sent' : 'refused';
}
