import {Platform} from 'react-native';

/** react-native-web has no native animation thread; asking for it only logs a warning. */
export const useNativeDriver = Platform.OS !== 'web';
