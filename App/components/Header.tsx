import {type ReactNode} from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StyleSheet,
  type StyleProp,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {t} from '@app/i18n';
import {ApplicationStyles, Colors, Fonts, Images, Size} from '@app/theme';
import {isIOS, mirrorLTR, rtl, textStart} from '@app/theme/device';

import {Icon} from './Icon';
import {InnerPageStyles} from './InnerPageStyles';
import {RequestPageStyles} from './RequestPageStyles';
import {RoundButton} from './RoundButton';
import {ScannerStyles} from './ScannerStyles';
import {Text} from './Text';

/** The title pill of a detail page: the product's company name. */
export type DetailTitle = {
  text: string;
  /** `Fonts.size.regular` by default. */
  size?: number;
  /** How many lines a long title may take; one by default. */
  lines?: 1 | 2;
};

/** The detail page's share button. */
export type DetailShare = {
  onPress?: () => void;
  /** A spinner in place of the glyph; a press still reaches `onPress`. */
  isBusy?: boolean;
  /** Screen-reader label; `shareProduct` by default. */
  label?: string;
};

/** The detail page's wallet toggle. */
export type DetailWallet = {
  /** The product is in the user's wallet. */
  isOn?: boolean;
  onPress?: () => void;
};

/** The search bar's text field. */
export type HeaderField = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitEditing: () => void;
  /** `enterModelNumber` by default. */
  placeholder?: string;
  /** The text in the small size in left-to-right layout. */
  smallInLtr?: boolean;
};

/** The search bar's torch switch. */
export type HeaderTorch = {
  isOn: boolean;
  onPress?: () => void;
  /** Shown while the torch is on. */
  onPicture?: ImageSourcePropType;
};

/** The close control at the end of a page bar. */
export type HeaderClose = {
  onPress: () => void;
  /** Without a back button, the start corner is a plain touch area that closes too. */
  fromStart?: boolean;
};

/** The compare switch of a result list. */
export type HeaderCompare = {isOn: boolean; onPress: () => void};

type Titled = {
  testID: string;
  /** No title: the middle stays empty. */
  title?: string;
  /** A long title ends in an ellipsis on one line rather than wrapping. */
  isOneLine?: boolean;
  onBack?: () => void;
  close?: HeaderClose;
};

/** Product detail pages: back, the company name in a white pill, share and wallet. */
export type DetailHeaderProps = {
  testID?: string;
  onBack?: () => void;
  /** No title: the middle stays empty. */
  title?: DetailTitle;
  /** Neither share nor wallet: the end slot stays empty, keeping its width. */
  share?: DetailShare;
  wallet?: DetailWallet;
};

export type HeaderProps =
  | ({variant: 'detail'} & DetailHeaderProps)
  /** The bar over a scanner page: text field, advanced search and torch, each where the page has it. */
  | {variant: 'search'; testID?: string; field?: HeaderField; onFilterPress?: () => void; torch?: HeaderTorch}
  /** Wallet, report and vehicle-service pages: back, the title in white, and a close control where the page has one. */
  | ({variant: 'page'; titleFace?: 'bold' | 'plain'} & Titled)
  /** The report wizard: as a page bar with the title in the plain face. */
  | ({variant: 'wizard'} & Titled)
  /** The green pages of the menu: back, the title in white, a close control where the page has one. */
  | ({variant: 'inner'; titleStyle?: StyleProp<TextStyle>} & Titled)
  /** Result lists: back, the title, and the compare switch where the list compares (its place kept without). */
  | {variant: 'list'; testIDs: {back: string; title?: string}; title: string; onBack: () => void; compare?: HeaderCompare}
  /** The bottom bar of scanner pages: back at the start, reading a code from a photo at the far end. */
  | {variant: 'scanner'; testID?: string; onBack?: () => void; onGalleryPress?: () => void; galleryLabel?: string};

/** The one header of the app's pages, drawn as its variant asks. */
export function Header(props: HeaderProps) {
  switch (props.variant) {
    case 'detail':
      return <DetailBar {...props} />;
    case 'search':
      return <SearchBar {...props} />;
    case 'page':
      return <TitledBar {...props} frame={requestFrame} titleStyle={props.titleFace === 'plain' ? styles.plainTitle : styles.boldTitle} />;
    case 'wizard':
      return <TitledBar {...props} frame={requestFrame} titleStyle={styles.plainTitle} />;
    case 'inner':
      // The account pages' test ids join their parts with a dot.
      return <TitledBar {...props} frame={innerFrame} titleStyle={[styles.boldTitle, props.titleStyle]} part="." />;
    case 'list':
      return <ListBar {...props} />;
    case 'scanner':
      return <ScannerBar {...props} />;
  }
}

function BackButton({testID, onPress}: {testID: string; onPress?: () => void}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPress} style={styles.button}>
      <Image source={Images.backWhiteButton} style={styles.backIcon} />
    </Pressable>
  );
}

/** The row and end slot of a titled bar: the coloured request pages' or the green inner pages'. */
type Frame = {row: ViewStyle; end: ViewStyle; closeIcon: ImageStyle};

type TitledBarProps = Titled & {frame: Frame; titleStyle: StyleProp<TextStyle>; part?: '-' | '.'};

/** Back at the start, the title in the middle, the end slot as wide as the back button. */
function TitledBar({testID, title, isOneLine, onBack, close, frame, titleStyle, part = '-'}: TitledBarProps) {
  const id = (name: string) => `${testID}${part}${name}`;
  let start: ReactNode;
  if (onBack) start = <BackButton testID={id('back')} onPress={onBack} />;
  else if (close?.fromStart) start = <Pressable testID={id('leading')} onPress={close.onPress} style={styles.button} accessible={false} />;
  else start = <View style={styles.button} />;
  return (
    <View style={frame.row}>
      {start}
      <BarTitle id={id('title')} title={title} isOneLine={isOneLine} style={titleStyle} />
      <View style={frame.end}>
        {close ? (
          <Pressable
            testID={id('close')}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={close.onPress}
            style={styles.button}
          >
            <Image source={Images.closeWhite} style={frame.closeIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function BarTitle({id, title, isOneLine, style}: {id: string; title?: string; isOneLine?: boolean; style: StyleProp<TextStyle>}) {
  if (title === undefined) return <View style={styles.title} />;
  // A one-line title sits in a slot of its own, as wide as its text up to the slot's width.
  if (isOneLine) {
    return (
      <View style={styles.oneLineSlot}>
        <Text testID={id} accessibilityRole="header" numberOfLines={1} style={style}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <Text testID={id} accessibilityRole="header" style={[styles.title, style]}>
      {title}
    </Text>
  );
}

function DetailBar({testID = 'DetailHeader', onBack, title, share, wallet}: DetailHeaderProps) {
  return (
    <View testID={testID} style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader]}>
      <View style={styles.side}>
        <BackButton testID={`${testID}-back`} onPress={onBack} />
      </View>
      <View style={styles.pillSlot}>
        {title ? (
          <View style={[ApplicationStyles.headerImgCont, styles.pill]}>
            <Text
              testID={`${testID}-title`}
              numberOfLines={title.lines ?? 1}
              style={title.size === undefined ? styles.brand : [styles.brand, {fontSize: title.size}]}
            >
              {title.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]} testID={`${testID}-end`}>
        {share ? (
          <TouchableOpacity
            testID={`${testID}-share`}
            accessibilityRole="button"
            accessibilityLabel={share.label ?? t('shareProduct')}
            aria-busy={!!share.isBusy}
            onPress={share.onPress}
            style={styles.button}
          >
            {share.isBusy ? (
              <ActivityIndicator testID={`${testID}-shareSpinner`} color={Colors.white} />
            ) : (
              <Icon testID={`${testID}-shareGlyph`} name="share-social-outline" size={Fonts.size.larger} color={Colors.white} />
            )}
          </TouchableOpacity>
        ) : null}
        {wallet ? (
          <>
            <View style={styles.gap} />
            <TouchableOpacity
              testID={`${testID}-wallet`}
              // A switch whose state is whether the product is in the wallet; the aria form reaches the browser too.
              accessibilityRole="switch"
              accessibilityLabel={t('myWallet')}
              aria-checked={!!wallet.isOn}
              onPress={wallet.onPress}
              style={styles.button}
            >
              <Image
                testID={wallet.isOn ? `${testID}-walletOn` : `${testID}-walletOff`}
                source={wallet.isOn ? Images.walletOn : Images.wallet}
                style={wallet.isOn ? styles.wallet : [styles.wallet, styles.tinted]}
              />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

function ListBar({testIDs, title, onBack, compare}: Extract<HeaderProps, {variant: 'list'}>) {
  return (
    <View style={[ApplicationStyles.productPageHeader, ApplicationStyles.productPageDetailHeader, styles.listBar]}>
      <BackButton testID={testIDs.back} onPress={onBack} />
      <Text testID={testIDs.title} style={styles.listTitle}>
        {title}
      </Text>
      {compare ? (
        <TouchableOpacity
          testID="compareToggle"
          accessibilityRole="switch"
          accessibilityLabel={t('compare')}
          accessibilityState={{checked: compare.isOn}}
          onPress={compare.onPress}
          style={[styles.compare, compare.isOn && styles.compareOn]}
        >
          <Icon name="compare-horizontal" size={22} color={Colors.white} />
        </TouchableOpacity>
      ) : (
        <View style={styles.compare} />
      )}
    </View>
  );
}

function SearchBar({testID = 'Header', field, onFilterPress, torch}: Extract<HeaderProps, {variant: 'search'}>) {
  return (
    <View testID={testID} style={[ApplicationStyles.productPageHeader, styles.searchBar]}>
      {field ? <SearchField field={field} testID={`${testID}-field`} /> : <View style={styles.spacer} />}
      {onFilterPress ? (
        <TouchableOpacity
          testID={`${testID}-filter`}
          accessibilityRole="button"
          accessibilityLabel={t('advancedSearch')}
          onPress={onFilterPress}
          style={ApplicationStyles.headerIconBtn}
        >
          <Image source={Images.iconFilter} style={styles.searchIcon} />
        </TouchableOpacity>
      ) : null}
      {torch ? (
        <TouchableOpacity
          testID={`${testID}-torch`}
          accessibilityRole="switch"
          // No translation names the torch; "lighting" is the nearest text the tables hold.
          accessibilityLabel={t('illumination')}
          accessibilityState={{checked: torch.isOn}}
          onPress={torch.onPress}
          style={ApplicationStyles.headerIconBtn}
        >
          <Image source={torch.isOn && torch.onPicture ? torch.onPicture : Images.iconFlash} style={styles.searchIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function SearchField({field, testID}: {field: HeaderField; testID: string}) {
  const placeholder = field.placeholder ?? t('enterModelNumber');
  return (
    <>
      <Image source={Images.iconZoom} style={ApplicationStyles.headerZoomIcon} />
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={field.value}
        onChangeText={field.onChangeText}
        onSubmitEditing={field.onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={Colors.white50}
        returnKeyType="search"
        enterKeyHint="search"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="characters"
        style={[ApplicationStyles.headerSearchField, styles.field, field.smallInLtr && !rtl ? styles.smallField : null]}
      />
    </>
  );
}

const navBg = Colors.white5;

function ScannerBar({testID = 'ScannerNav', onBack, onGalleryPress, galleryLabel}: Extract<HeaderProps, {variant: 'scanner'}>) {
  return (
    // The bar is tall; only its buttons take touches, so a page's own button above them stays reachable.
    <View testID={testID} style={ScannerStyles.nav} pointerEvents="box-none">
      <RoundButton
        testID={`${testID}-back`}
        accessibilityLabel={t('back')}
        size={{width: Size.p17_3, height: Size.p17_3, radius: Size.p6_6}}
        bgColor={navBg}
        icon={{source: Images.backSectionIcon, style: styles.scannerBack}}
        onPressed={onBack}
      />
      <RoundButton
        testID={`${testID}-gallery`}
        accessibilityLabel={galleryLabel ?? t('attachments')}
        size={{width: Size.p17_3, height: Size.p17_3, radius: Size.p6_6}}
        bgColor={navBg}
        icon={{source: Images.galeryIcon, style: styles.scannerGallery}}
        onPressed={onGalleryPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {width: Size.p8, height: Size.p8, justifyContent: 'center', alignItems: 'center'},
  backIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain', transform: mirrorLTR},
  closeIcon: {width: Size.p6, height: Size.p6, resizeMode: 'contain'},
  // The green pages draw their close control as large as the back button.
  largeCloseIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  title: {flex: 1, textAlign: 'center'},
  oneLineSlot: {flex: 1, alignItems: 'center'},
  boldTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white, textAlign: 'center'},
  plainTitle: {...Fonts.style.mainTitle, color: Colors.white},
  // The empty end slot keeps its share of the row, so the title keeps its width.
  side: {flex: 0.15, height: Size.p13_3, flexDirection: 'row', alignItems: 'center'},
  end: {justifyContent: 'flex-end'},
  pillSlot: {flex: 1, height: Size.p13_3, alignItems: 'center', justifyContent: 'center'},
  // The text keeps clear of the pill's round ends.
  pill: {width: '70%', paddingHorizontal: Size.p4},
  brand: {fontFamily: Fonts.type.bold, color: Colors.textDark, textAlign: 'center', fontSize: Fonts.size.regular},
  gap: {width: Size.p1},
  wallet: {width: 35, height: 35, resizeMode: 'contain'},
  tinted: {tintColor: Colors.white},
  listBar: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  listTitle: {flex: 1, ...Fonts.style.mainTitle, color: Colors.white},
  compare: {width: Size.p10, height: Size.p10, borderRadius: Size.p5, alignItems: 'center', justifyContent: 'center'},
  compareOn: {borderWidth: 2.5, borderColor: Colors.white},
  searchBar: {position: 'absolute', top: isIOS ? 10 : 0, start: 0, end: 0, zIndex: 1000},
  field: {color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, textAlign: textStart, paddingVertical: 0},
  smallField: {fontSize: Fonts.size.small},
  searchIcon: {width: Size.p6, height: Size.p6, resizeMode: 'contain'},
  spacer: {flex: 1},
  scannerBack: {width: Size.p10, height: Size.p10, transform: mirrorLTR},
  scannerGallery: {width: Size.p8, height: Size.p8},
});

const requestFrame: Frame = {row: RequestPageStyles.innerHeader, end: RequestPageStyles.headerSideBtns, closeIcon: styles.closeIcon};
const innerFrame: Frame = {row: InnerPageStyles.innerHeader, end: InnerPageStyles.headerSideBtns, closeIcon: styles.largeCloseIcon};
