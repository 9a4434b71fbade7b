/*
 * Hands calls and mail drafts to the phone's own apps, and reports a failure as false instead of
 * rejecting.
 */
import * as MailComposer from 'expo-mail-composer';
import {Linking, Platform} from 'react-native';

import {type ContactApi} from './types';

export type {MailDraft} from './types';

// iOS asks before it calls only through its own prompt scheme.
const callScheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';

export const contact: ContactApi = {
  callNumber: async (phoneNumber) => {
    try {
      await Linking.openURL(`${callScheme}${phoneNumber}`);
      return true;
    } catch {
      return false;
    }
  },
  composeMail: async (draft) => {
    try {
      if (!(await MailComposer.isAvailableAsync())) return false;
      // The composer's result is ignored, so true also covers a mail the user cancelled or only
      // saved. Missing optional fields go in as empty lists and empty text.
      await MailComposer.composeAsync({
        recipients: draft.recipients,
        ccRecipients: draft.ccRecipients ?? [],
        bccRecipients: draft.bccRecipients ?? [],
        subject: draft.subject ?? '',
        body: draft.body ?? '',
      });
      return true;
    } catch {
      return false;
    }
  },
};
