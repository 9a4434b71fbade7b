import {toWesternDigits} from '@app/core/digits';

/** A Saudi mobile number behind any of the accepted prefixes; its last nine digits are the national number. */
const MOBILE = /^(009665|9665|\+9665|05|5)(5|0|3|6|4|9|1|8|7)([0-9]{7})$/;

const LOCAL_CHARS = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.!#$%&'*+/=?^_`{|}~-";
const isLabelChar = (c: string) => /[A-Za-z0-9-]/.test(c);

/**
 * A plain check of an e-mail address, one pass over its parts: a local part of the usual
 * characters, one "@", and a domain of at least two dot-separated labels.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > 64 || local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  for (const c of local) if (!LOCAL_CHARS.includes(c)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  for (const label of labels) {
    if (label === '' || label.length > 63 || label.startsWith('-') || label.endsWith('-')) return false;
    for (const c of label) if (!isLabelChar(c)) return false;
  }
  return /^[A-Za-z]{2,}$/.test(labels[labels.length - 1] ?? '');
}

export const isSaudiMobile = (mobile: string) => MOBILE.test(toWesternDigits(mobile));

/** The number as the CRM takes it: "966" and the nine national digits, whatever prefix was typed. */
export const crmMobileNumber = (mobile: string) => `966${toWesternDigits(mobile).slice(-9)}`;

export type InquiryProblem = 'pleaseWriteTheName' | 'writeMailInCorrectFormat' | 'enterValidPhoneNumber' | 'pleaseEnterAPhoneNumber';

/** The first check the contact form fails, in the order the user is told; undefined when all pass. */
export function inquiryProblem(name: string, email: string, mobile: string): InquiryProblem | undefined {
  if (name === '') return 'pleaseWriteTheName';
  if (!isEmailAddress(email)) return 'writeMailInCorrectFormat';
  if (mobile !== '' && !isSaudiMobile(mobile)) return 'enterValidPhoneNumber';
  if (mobile === '') return 'pleaseEnterAPhoneNumber';
  return undefined;
}

export type VehicleInquiry = {name: string; email: string; mobile: string; vin: string};

/** The CRM's inquiry body, its fields in the service's order. */
export const inquiryBody = (q: VehicleInquiry, title: string, description: string) => ({
  channel: '1',
  title,
  fullName: q.name,
  mobileNumber: crmMobileNumber(q.mobile),
  email: q.email,
  description,
  inquiryType: 1,
  branchCode: '1',
  vinNumber: q.vin,
});

/** A filed inquiry's two values; undefined when the reply does not carry `inquiryGuid`. */
export function filedInquiry(data: unknown): {inquiryGuid: string; inquiryNumber: string} | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const {inquiryGuid, inquiryNumber} = data as Record<string, unknown>;
  if (inquiryGuid === undefined || inquiryGuid === null || inquiryGuid === '') return undefined;
  return {
    inquiryGuid: String(inquiryGuid),
    inquiryNumber: inquiryNumber === undefined || inquiryNumber === null ? '' : String(inquiryNumber),
  };
}
