import {type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

export type DateFieldProps = {
  /** The date shown, "YYYY-MM-DD"; none shows the placeholder. */
  value?: string;
  placeholder: string;
  /** A picked date, "YYYY-MM-DD". */
  onChange: (date: string) => void;
  /** The picker's buttons, where the platform shows its own. */
  confirmText: string;
  cancelText: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  testID?: string;
};
