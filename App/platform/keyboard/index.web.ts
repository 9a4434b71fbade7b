// In the browser a click on a field bubbles on to the pressable area around it, so the area must tell them apart.
import {type GestureResponderEvent, Keyboard} from 'react-native';

import {type KeyboardLayer} from './types';

const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** Whether the press landed in an element that takes typing (or inside one). */
export function landedOnField(event: GestureResponderEvent): boolean {
  const target: unknown = (event as unknown as {target?: unknown}).target;
  return target instanceof Element && target.closest(EDITABLE) != null;
}

export const keyboard: KeyboardLayer = {
  dismissOutsideFields: (event) => {
    if (!landedOnField(event)) Keyboard.dismiss();
  },
  sheetAvoidance: undefined,
};
