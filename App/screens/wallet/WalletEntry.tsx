/*
 * Draws the two kinds of wallet row, categories and products, on one shared frame. EntryFrame lays
 * out the picture, the texts and the area that opens the row, and each exported entry passes its
 * own buttons in as children. Nothing here holds state: presses go straight to the callbacks the
 * page supplies. The buttons sit beside the opening area and not inside it, so pressing one does
 * not also open the row.
 */
import React, {type ReactNode} from 'react';
import {Image, type ImageSourcePropType, Pressable, StyleSheet, View} from 'react-native';

import {Text} from '@app/components/Text';
import {categoryDisplayName, isFixedCategory, categoryPicture, type WalletCategory} from '@app/core/wallet';
import {t} from '@app/i18n';
import {Colors, Fonts, Images, Size} from '@app/theme';

type FrameProps = {
  /**
   * Base for the ids of the parts: walletCategoryRow-7 gives walletCategoryRow-7-open and
   * walletCategoryRow-7-name.
   */
  testID: string;
  /**
   * When absent, the round holder is still drawn empty, so the texts stay aligned with those of
   * other rows.
   */
  picture?: ImageSourcePropType;
  /** Small grey line above the main one. */
  code?: string;
  title: string;
  /**
   * Spoken by screen readers for the opening area; it is not drawn.
   */
  label: string;
  onPress: () => void;
  /** No bottom margin and no divider. */
  isLast?: boolean;
  /**
   * Buttons placed after the opening area, at the row's end.
   */
  children?: ReactNode;
};

/** A wallet list row: the picture in its round holder, the text lines, then the row's buttons. */
function EntryFrame({testID, picture, code, title, label, onPress, isLast, children}: FrameProps) {
  // The last style follows the row style because later entries win; that is how it cancels the
  // margin and divider. A false entry in the array is ignored.
  return (
    <View testID={testID} style={[styles.row, isLast && styles.last]}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.main}>
        <View style={styles.holder}>{picture ? <Image testID={`${testID}-picture`} source={picture} style={styles.picture} /> : null}</View>
        <View style={styles.texts}>
          {code !== undefined ? (
            <Text testID={`${testID}-code`} style={styles.code} numberOfLines={1}>
              {code}
            </Text>
          ) : null}
          <Text testID={`${testID}-name`} style={styles.name} numberOfLines={2}>
            {title}
          </Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The button shows only a picture, so label is the one description a screen reader gets.
 */
type ButtonProps = {testID: string; label: string; picture: ImageSourcePropType; onPress: () => void};

function EntryButton({testID, label, picture, onPress}: ButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={6}>
      <Image source={picture} style={styles.buttonPicture} />
    </Pressable>
  );
}

type CategoryEntryProps = {
  category: WalletCategory;
  /**
   * Passed to categoryDisplayName, which picks the name to show.
   */
  rtl: boolean;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
  isLast?: boolean;
};

/** One category: the fixed ones show their own picture and offer neither rename nor delete. */
export function WalletCategoryEntry({category, rtl, onPress, onEdit, onDelete, isLast}: CategoryEntryProps) {
  // Decides both the picture and the buttons: a category that is not fixed gets the logoColored
  // picture plus edit and delete.
  const fixed = isFixedCategory(category);
  const name = categoryDisplayName(category, rtl);
  const id = `walletCategoryRow-${category.id}`;
  return (
    <EntryFrame
      testID={id}
      picture={Images[fixed ? categoryPicture(category) : 'logoColored']}
      title={name}
      label={name}
      onPress={onPress}
      isLast={isLast}
    >
      {fixed ? null : (
        <>
          <EntryButton testID={`${id}-edit`} label={t('editCategory')} picture={Images.editIcon} onPress={onEdit} />
          <EntryButton testID={`${id}-delete`} label={t('sureDelete1')} picture={Images.delete} onPress={onDelete} />
        </>
      )}
    </EntryFrame>
  );
}

type ProductEntryProps = {
  testID: string;
  picture?: ImageSourcePropType;
  /**
   * EntryFrame tests only for undefined, so an empty string still takes up its line above the
   * title.
   */
  code: string;
  title: string;
  /**
   * True gives a pressable bell with a badge that calls onRecall. False gives the same bell in a
   * plain view of equal size, so the row's layout does not shift. The badge text is a fixed 1, not
   * a count.
   */
  isRecall: boolean;
  onPress: () => void;
  onDelete: () => void;
  onRecall: () => void;
  isLast?: boolean;
};

/** One wallet item: its kind's picture and lines, delete, and the bell that carries a recall. */
export function WalletProductEntry({testID, picture, code, title, isRecall, onPress, onDelete, onRecall, isLast}: ProductEntryProps) {
  // The label skips empty parts: code A1 with title Fridge reads "A1 Fridge", and an empty code
  // leaves just "Fridge" with no stray space. When both are empty the wallet's own title is used,
  // so the label is not blank.
  return (
    <EntryFrame
      testID={testID}
      picture={picture}
      code={code}
      title={title}
      label={[code, title].filter(Boolean).join(' ') || t('myWallet')}
      onPress={onPress}
      isLast={isLast}
    >
      <EntryButton testID={`${testID}-delete`} label={t('sureDeleteFromWallet')} picture={Images.delete} onPress={onDelete} />
      {isRecall ? (
        <Pressable
          testID={`${testID}-bell`}
          accessibilityRole="button"
          accessibilityLabel={t('productCalled')}
          onPress={onRecall}
          style={styles.button}
          hitSlop={6}
        >
          <Image source={Images.bell2} style={styles.buttonPicture} />
          <View style={styles.badge}>
            <Text testID={`${testID}-badge`} style={styles.badgeText}>
              1
            </Text>
          </View>
        </Pressable>
      ) : (
        <View style={styles.button}>
          <Image testID={`${testID}-bellPlain`} source={Images.bell2} style={styles.buttonPicture} />
        </View>
      )}
    </EntryFrame>
  );
}

/**
 * Diameter of the round picture holder. The radius and the picture size derive from it: 60 would
 * give a radius of 30 and a picture of 36 by 36.
 */
const holder = Size.p16;

/**
 * The button margin and the badge use start and end instead of left and right, so they change
 * sides with the layout direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey236,
  },
  last: {marginBottom: 0, borderBottomWidth: 0},
  main: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  holder: {
    width: holder,
    height: holder,
    borderRadius: holder / 2,
    backgroundColor: Colors.grey243,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: 0.6 * holder, height: 0.6 * holder, resizeMode: 'contain'},
  texts: {flex: 1, paddingHorizontal: Size.p3},
  code: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.grey156, textAlign: 'left', writingDirection: 'auto'},
  name: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.wallet},
  button: {width: Size.p9, height: Size.p9, alignItems: 'center', justifyContent: 'center', marginStart: 6},
  buttonPicture: {width: Size.p6, height: Size.p6, resizeMode: 'contain'},
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.fire,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Colors.white, fontSize: 10, fontFamily: Fonts.type.bold},
});
