/*
 * Opens the phone's own share sheet; Android reports a closed sheet as shared too.
 */
import {Share} from 'react-native';

import {type ShareSheet} from './types';

export const share: ShareSheet = {
  shareMessage: async ({subject, message}) => {
    const result = await Share.share({title: '', message}, {subject, dialogTitle: ''});
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
