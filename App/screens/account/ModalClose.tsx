/*
 * Draws a close icon as a pressable button with a translated accessibility label; the sheet that
 * uses it supplies the test ID and decides what closing means.
 */
import {Image, Pressable} from 'react-native';

import {SettingsStyles} from '@app/components/SettingsStyles';
import {t} from '@app/i18n';
import {Images} from '@app/theme';

/** The round close icon in the header of the menu's sheets. */
export function ModalClose({testID, onPress}: {testID: string; onPress: () => void}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={SettingsStyles.modalCloseBtn}
    >
      <Image source={Images.closeCircleButton} style={SettingsStyles.modalCloseBtnIcon} />
    </Pressable>
  );
}
