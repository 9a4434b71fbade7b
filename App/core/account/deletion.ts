import {bodyOf} from '@app/core/replies';
import {t} from '@app/i18n';
import {type ServiceReply} from '@app/core/reply';

/** What a user who deleted the account said about it; `suggestions` only when written. */
export type DeletedUserFeedback = {mobileNo: unknown; reasons: string; suggestions?: string};

/** The account service's sense of true: anything but false, null, 0 or an empty text. */
export const countsAsTrue = (value: unknown) => value !== false && value !== null && value !== 0 && value !== '' && value !== undefined;

/**
 * The account was deleted: a 2xx whose JSON answer counts as true. A refusal on a 4xx or 5xx
 * is no deletion whatever its body says, so the user is never signed out of an account that
 * still exists.
 */
export const isDeletionDone = (reply: ServiceReply) => reply.ok && countsAsTrue(bodyOf(reply));

/** The deletion feedback was taken: any JSON answer, `false` included, whatever the status. */
export const isFeedbackTaken = (reply: ServiceReply) => bodyOf(reply) !== undefined;

export type FeedbackReason = {id: 1 | 2 | 3; text: string; ownText: boolean};

/** The deletion reasons in the language the app runs in; the last takes the user's own text. */
export const feedbackReasons = (): FeedbackReason[] => [
  {id: 1, text: t('deleteOpt1'), ownText: false},
  {id: 2, text: t('deleteOpt2'), ownText: false},
  {id: 3, text: t('deleteOpt3'), ownText: true},
];

/**
 * What the feedback sheet sends, or undefined when no reason is chosen or the own reason is
 * empty. `suggestions` is left out when nothing was written.
 */
export function feedbackBody(
  mobileNo: unknown,
  reason: FeedbackReason | undefined,
  ownText: string,
  suggestion: string,
): DeletedUserFeedback | undefined {
  if (!reason) return undefined;
  const reasons = reason.ownText ? ownText : reason.text;
  if (reasons === '') return undefined;
  return suggestion === '' ? {mobileNo, reasons} : {mobileNo, reasons, suggestions: suggestion};
}
