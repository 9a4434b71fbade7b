// The browser hands tel: and mailto: addresses to whatever the system has for them.
import {linking} from '../linking';
import {type ContactApi, type MailDraft} from './types';

export type {MailDraft} from './types';

/**
 * Builds the mailto address. Empty fields are left out, and without any the question mark goes
 * too: recipients a and b with the subject Hi give "mailto:a,b?subject=Hi", and without the
 * subject just "mailto:a,b".
 */
const mailtoOf = (draft: MailDraft) => {
  const query = new URLSearchParams();
  if (draft.ccRecipients?.length) query.set('cc', draft.ccRecipients.join(','));
  if (draft.bccRecipients?.length) query.set('bcc', draft.bccRecipients.join(','));
  if (draft.subject) query.set('subject', draft.subject);
  if (draft.body) query.set('body', draft.body);
  const rest = query.toString();
  return `mailto:${draft.recipients.join(',')}${rest ? `?${rest}` : ''}`;
};

export const contact: ContactApi = {
  callNumber: (phoneNumber) => linking.openURL(`tel:${phoneNumber}`),
  composeMail: (draft) => linking.openURL(mailtoOf(draft)),
};
