import {type TranslationKey} from '@app/i18n';

import {type SendEmailRecord} from './records';

/**
 * The confirmation of a filed request. It goes only to the signed-in user's own address (never
 * one typed elsewhere); undefined without one.
 */
export function confirmationEmail(
  user: {fullName?: unknown; email?: unknown},
  requestNo: unknown,
  fromEmail: string,
  label: (key: TranslationKey) => string,
): SendEmailRecord | undefined {
  const to = typeof user.email === 'string' ? user.email.trim() : '';
  if (!to.includes('@')) return undefined;
  const name = typeof user.fullName === 'string' ? user.fullName : '';
  const no = typeof requestNo === 'string' || typeof requestNo === 'number' ? String(requestNo) : '';
  return {
    sendWithTemplate: true,
    emailPriority: 1,
    isBodyHTML: false,
    emailToList: to,
    emailBody: `${label('dear')}: ${name}</br>\n${label('noticeReceivedAndWillAnswer')}</br>\n${label('orderNo')}: ${no}`,
    emailSubject: label('inquiryNoticeVehicle'),
    fromEmail,
  };
}
