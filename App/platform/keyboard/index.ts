import {Keyboard, Platform} from 'react-native';

import {type KeyboardLayer} from './types';

// A native text field takes the touch as its own, so a press that reaches the area began outside every field.
export const keyboard: KeyboardLayer = {
  dismissOutsideFields: () => Keyboard.dismiss(),
  sheetAvoidance: Platform.OS === 'ios' ? 'padding' : undefined,
};
