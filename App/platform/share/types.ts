export type ShareContent = {subject: string; message: string};

/**
 * Opens the share sheet. "copied": no sheet here, the message went to the clipboard
 * instead and the caller tells the user so.
 */
export type ShareSheet = {
  shareMessage: (content: ShareContent) => Promise<'shared' | 'dismissed' | 'copied'>;
};
