import {ActivityIndicator, Image, StyleSheet, TouchableOpacity, View} from 'react-native';

import {t} from '@app/i18n';
import {ApplicationStyles, Fonts, Images, Colors, Size} from '@app/theme';

import {Icon} from './Icon';
import {Text} from './Text';

export type DetailHeaderProps = {
  onBackPress?: () => void;
  /** The title in the middle (the product's company name). */
  componyName?: string;
  /** No title: the middle of the bar stays empty. */
  hideTitle?: boolean;
  noShare?: boolean;
  onSharePress?: () => void;
  /** The share button shows a spinner; a press still reaches `onSharePress`. */
  shareLoad?: boolean;
  /** The product is in the user's wallet. */
  fav?: boolean;
  onFavPress?: () => void;
  /** Neither wallet toggle nor share button; their place stays empty. */
  hideWallet?: boolean;
  /** The title's size; `Fonts.size.regular` by default. */
  titleSize?: number;
  /** How many lines a long title may take; one by default. */
  titleLines?: 1 | 2;
  /** Screen-reader label of the share button. */
  shareLabel?: string;
  testID?: string;
};

export function DetailHeader({
  onBackPress,
  componyName,
  hideTitle,
  noShare,
  onSharePress,
  shareLoad,
  fav,
  onFavPress,
  hideWallet,
  titleSize,
  titleLines = 1,
  shareLabel,
  testID = 'DetailHeader',
}: DetailHeaderProps) {
  return (
    <View testID={testID} style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader]}>
      <View style={styles.side}>
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBackPress}
          style={ApplicationStyles.headerBtn}
        >
          <Image source={Images.backWhiteButton} style={ApplicationStyles.backBtnIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.title}>
        {hideTitle ? null : (
          <View style={[ApplicationStyles.headerImgCont, styles.pill]}>
            <Text
              testID={`${testID}-title`}
              numberOfLines={titleLines}
              style={titleSize === undefined ? styles.brand : [styles.brand, {fontSize: titleSize}]}
            >
              {componyName}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.side, styles.end]} testID={`${testID}-end`}>
        {hideWallet ? null : (
          <>
            {noShare ? null : (
              <TouchableOpacity
                testID={`${testID}-share`}
                accessibilityRole="button"
                accessibilityLabel={shareLabel ?? t('shareProduct')}
                aria-busy={!!shareLoad}
                onPress={onSharePress}
                style={ApplicationStyles.headerBtn}
              >
                {shareLoad ? (
                  <ActivityIndicator testID={`${testID}-shareSpinner`} color={Colors.white} />
                ) : (
                  <Icon testID={`${testID}-shareGlyph`} name="share-social-outline" size={Fonts.size.larger} color={Colors.white} />
                )}
              </TouchableOpacity>
            )}
            <View style={styles.gap} />
            <TouchableOpacity
              testID={`${testID}-wallet`}
              // A switch whose state is whether the product is in the wallet; the aria form reaches the browser too.
              accessibilityRole="switch"
              accessibilityLabel={t('myWallet')}
              aria-checked={!!fav}
              onPress={onFavPress}
              style={ApplicationStyles.headerBtn}
            >
              <Image
                testID={fav ? `${testID}-walletOn` : `${testID}-walletOff`}
                source={fav ? Images.walletOn : Images.wallet}
                style={fav ? styles.wallet : [styles.wallet, styles.tinted]}
              />
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The empty end slot keeps its share of the row, so the title keeps its width.
  side: {flex: 0.15, height: Size.p13_3, flexDirection: 'row', alignItems: 'center'},
  end: {justifyContent: 'flex-end'},
  title: {flex: 1, height: Size.p13_3, alignItems: 'center', justifyContent: 'center'},
  // The text keeps clear of the pill's round ends.
  pill: {width: '70%', paddingHorizontal: Size.p4},
  brand: {fontFamily: Fonts.type.bold, color: Colors.textDark, textAlign: 'center', fontSize: Fonts.size.regular},
  gap: {width: Size.p1},
  wallet: {width: 35, height: 35, resizeMode: 'contain'},
  tinted: {tintColor: Colors.white},
});
