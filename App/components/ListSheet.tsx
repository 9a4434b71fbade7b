import {useEffect, useState} from 'react';
import {Animated, Modal, Pressable, StyleSheet, View} from 'react-native';

import {t} from '@app/i18n';
import {Colors} from '@app/theme';

import {List, type ListProps} from './list';

const ENTRANCE_MS = 750;

type ListSheetProps<T> = Omit<ListProps<T>, 'style' | 'Input' | 'textFild' | 'textValue' | 'onChangeText' | 'searchPlaceholder'> & {
  visible: boolean;
  /** The fixed title in the sheet's header. */
  title: string;
  onClosePress: () => void;
};

/**
 * A pick-list with a fixed title and no search field, as a bottom sheet that fades in upwards
 * on the grey sheet backdrop; a tap on the backdrop closes it.
 */
export function ListSheet<T>({visible, title, onClosePress, testID = 'list', ...list}: ListSheetProps<T>) {
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    entrance.setValue(0);
    Animated.timing(entrance, {toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false}).start();
  }, [visible, entrance]);
  const sheetStyle = {
    opacity: entrance,
    transform: [{translateY: entrance.interpolate({inputRange: [0, 1], outputRange: [80, 0]})}],
  };
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClosePress}>
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClosePress}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[styles.sheet, sheetStyle]}>
          <List<T> {...list} testID={testID} style={styles.fill} Input textFild textValue={title} onClosePress={onClosePress} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: Colors.modalGreyBG, justifyContent: 'flex-end'},
  sheet: {height: '70%'},
  fill: {height: '100%', marginTop: 0},
});
