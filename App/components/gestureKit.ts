// The gesture handler is large and pages of two subsystems use it: they load it through this
// module's dynamic import, so it arrives as one chunk of its own instead of joining the start.
export {Gesture, GestureDetector, GestureHandlerRootView} from 'react-native-gesture-handler';
export {default as Swipeable} from 'react-native-gesture-handler/Swipeable';
