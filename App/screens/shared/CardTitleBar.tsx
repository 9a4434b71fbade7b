/*
 * Draws the heading of a search card from its props alone: it keeps no state, and a press on the
 * close button only calls back to the caller, which decides what closing does.
 */
import React from 'react';
import {Image, type StyleProp, type TextStyle, TouchableOpacity, View} from 'react-native';

import {SearchPageStyles} from '@app/components/SearchPageStyles';
import {Text} from '@app/components/Text';
import {t} from '@app/i18n';
import {Images} from '@app/theme';

type CardTitleBarProps = {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  titleTestID?: string;
  closeTestID: string;
  onClose: () => void;
};

/** A search card's title, and the round close button at its end. */
export function CardTitleBar({title, titleStyle, titleTestID, closeTestID, onClose}: CardTitleBarProps) {
  // A fragment adds no view of its own, so the title and the button are laid out as direct
  // children of the caller's card; a wrapper would change what they are placed against.
  return (
    <>
      <View style={SearchPageStyles.modalTitle}>
        <Text testID={titleTestID} style={titleStyle}>
          {title}
        </Text>
      </View>
      <TouchableOpacity
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={SearchPageStyles.modalCloseBtn}
      >
        <Image source={Images.closeCircleButton} style={SearchPageStyles.modalCloseBtnIcon} />
      </TouchableOpacity>
    </>
  );
}
