// react-native-web's Alert does nothing, so the browser queues dialogs for an in-app host to draw.
import {type AlertApi, type AlertListener, type PendingAlert} from './types';

export type {AlertButton, AlertListener, PendingAlert} from './types';

let open: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<AlertListener>();

const publish = () => listeners.forEach((listener) => listener(open));

export const alertBox: AlertApi = {
  showAlert: (title, message, buttons) => {
    const list = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
    if (listeners.size === 0) {
      // No host mounted yet (very early start-up): the browser's own boxes still ask the user.
      const text = [title, message].filter(Boolean).join('\n\n');
      if (list.length === 1) {
        globalThis.alert?.(text);
        list[0].onPress?.();
        return;
      }
      const accept = list.find((b) => b.style !== 'cancel') ?? list[0];
      const refuse = list.find((b) => b !== accept && b.style === 'cancel') ?? list.find((b) => b !== accept);
      (globalThis.confirm?.(text) ? accept : refuse)?.onPress?.();
      return;
    }
    open = [...open, {id: nextId++, title, message, buttons: list}];
    publish();
  },
  subscribe: (listener) => {
    listeners.add(listener);
    listener(open);
    return () => {
      listeners.delete(listener);
    };
  },
  press: (id, button) => {
    if (!open.some((a) => a.id === id)) return;
    open = open.filter((a) => a.id !== id);
    publish();
    button.onPress?.();
  },
};

export const showAlert = alertBox.showAlert;
