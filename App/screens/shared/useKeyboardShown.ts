import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

/** Whether the keyboard is up (a page may give up its full-height layout meanwhile). */
export function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}
