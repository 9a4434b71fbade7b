import {Image, type ImageStyle, type StyleProp, TouchableOpacity, type ViewStyle} from 'react-native';

import {t} from '@app/i18n';
import {Images} from '@app/theme';

type Props = {testID: string; onPress: () => void; style?: StyleProp<ViewStyle>; iconStyle?: StyleProp<ImageStyle>};

/** The round close icon of a sheet or a viewer; the place and size are the caller's. */
export function CloseButton({testID, onPress, style, iconStyle}: Props) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={t('close')} onPress={onPress} style={style}>
      <Image source={Images.closeCircleButton} style={iconStyle} />
    </TouchableOpacity>
  );
}
