import {type GestureResponderEvent} from 'react-native';

export type KeyboardLayer = {
  /**
   * The press handler of an area that holds text fields: hides the keyboard when the press
   * landed outside every field, and leaves a field that was pressed alone.
   */
  dismissOutsideFields: (event: GestureResponderEvent) => void;
};
