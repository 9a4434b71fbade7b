import {type GestureResponderEvent} from 'react-native';

export type KeyboardLayer = {
  /**
   * The press handler of an area that holds text fields: hides the keyboard when the press
   * landed outside every field, and leaves a field that was pressed alone.
   */
  dismissOutsideFields: (event: GestureResponderEvent) => void;
  /**
   * How a bottom sheet keeps its fields above the keyboard: iOS lifts it by the keyboard's
   * height; Android resizes the window itself and the browser scrolls, so neither lifts it.
   */
  sheetAvoidance: 'padding' | undefined;
};
