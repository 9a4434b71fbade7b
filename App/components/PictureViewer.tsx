import {Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';

import {t} from '@app/i18n';
import {Images, Colors} from '@app/theme';

type PictureViewerProps = {
  /** The picture shown; none hides the viewer. */
  picture?: ImageSourcePropType;
  onClose: () => void;
  testID?: string;
};

/** A picture over the whole window with a close button; a tap beside it closes it too. */
export function PictureViewer({picture, onClose, testID = 'pictureViewer'}: PictureViewerProps) {
  return (
    <Modal transparent visible={picture !== undefined} onRequestClose={onClose} animationType="fade">
      <View testID={testID} style={styles.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {picture !== undefined ? <Image testID={`${testID}-picture`} source={picture} style={styles.picture} /> : null}
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={Images.closeCircleButton} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: Colors.black85, alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: '80%', resizeMode: 'contain'},
  close: {position: 'absolute', top: 60, end: 20, width: 40, height: 40},
  closeIcon: {width: 40, height: 40, resizeMode: 'contain'},
});
