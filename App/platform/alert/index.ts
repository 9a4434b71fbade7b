/*
 * Passes message boxes straight to React Native's Alert, which draws them itself, so there is no
 * queue to publish.
 */
import {Alert} from 'react-native';

import {type AlertApi} from './types';

export type {AlertButton, AlertListener, PendingAlert} from './types';

export const alertBox: AlertApi = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
  subscribe: () => () => undefined,
  press: (_id, button) => button.onPress?.(),
};

export const showAlert = alertBox.showAlert;
