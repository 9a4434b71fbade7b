import {useState} from 'react';
import {PanResponder, type PanResponderCallbacks, type PanResponderInstance} from 'react-native';

/**
 * A pan responder made once, so a gesture under way keeps its state across renders. Its handlers
 * run only on touches: they may read refs for the newest values.
 */
export function usePanResponder(handlers: PanResponderCallbacks): PanResponderInstance {
  const [pan] = useState(() => PanResponder.create(handlers));
  return pan;
}
