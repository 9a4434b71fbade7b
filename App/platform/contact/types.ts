export type MailDraft = {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject?: string;
  body?: string;
};

export type ContactApi = {
  /** Asks to call the number; phones show the number and ask before they call. False when it cannot be handed on. */
  callNumber: (phoneNumber: string) => Promise<boolean>;
  /** Opens a mail to write; false when the device has no way to compose one. */
  composeMail: (draft: MailDraft) => Promise<boolean>;
};
