/*
 * Shows a list of card kinds, opens the tapped kind in a bottom sheet, and opens a picture tapped
 * in that sheet in the zoom viewer. The page component holds the state that links the three
 * layers: the picked kind, whether its sheet is up, and the picture being zoomed. The sheet and
 * its swiper report presses upward through onClose and onOpen, and keep just their own animation,
 * measured size and page index. Pictures travel as names and are turned into image sources when
 * rendered.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  FlatList,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {useIsPortrait} from '@app/components/orientation';
import {PictureViewer} from '@app/components/PictureViewer';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {Colors, Images, useNativeDriver, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {CardEntry} from './CardEntry';
import {CardsStyles} from './Cards.styles';
import {InnerPage} from './InnerPage';

const ROUTE = 'Cards';
const SHEET_MS = 750;

/**
 * Restricting names to the keys of Images lets the type checker reject a card that points at a
 * picture the theme does not have.
 */
type Picture = keyof typeof Images;

/**
 * Holds keys rather than finished values: titleKey still has to go through t, and the picture
 * names through Images.
 */
export type CardKind = {id: number; titleKey: TranslationKey; iconSource: Picture; images: Picture[]};

/**
 * The id feeds the row key, the sheet key and the row's testID, so it must be unique. It is not
 * used as an index, so 9 may follow 7. The order here is the order on screen, and the order of
 * images is the swipe order.
 */
export const CARD_KINDS: readonly CardKind[] = [
  {id: 0, titleKey: 'airConditionerEffeciencyCards', iconSource: 'cardACIcon', images: ['acCards1', 'acCards2']},
  {id: 1, titleKey: 'refAndFreezerEffeciencyCards', iconSource: 'carFridgeIcoon', images: ['freezer2', 'freezer3', 'freezer4']},
  {id: 2, titleKey: 'washingMachineEffeciencyCards', iconSource: 'cardWachingMachine', images: ['wm2']},
  {id: 3, titleKey: 'dryerEffeciencyCards', iconSource: 'cardmjfefIcon', images: ['clothes2', 'clothes']},
  {
    id: 4,
    titleKey: 'waterHeaterEffeciencyCards',
    iconSource: 'cardSakhanatIcon',
    images: ['heater1', 'heater2', 'heater3', 'heater4', 'heater5'],
  },
  {id: 5, titleKey: 'fuelEconomyEffeciencyCards', iconSource: 'cardOilIcon', images: ['vehicleCard', 'vehicleCard3']},
  {id: 6, titleKey: 'tireEffeciencyCards', iconSource: 'cardTireIcon', images: ['tiresCard']},
  {
    id: 7,
    titleKey: 'illuminationEffeciencyCards',
    iconSource: 'cardLightIcon',
    images: ['lampsCard1', 'lampsCard2', 'lampsCard3', 'lampsCard4'],
  },
  {id: 9, titleKey: 'waterUsageEffeciencyCards', iconSource: 'wcNewFavIcon', images: ['waterCard']},
];

/** The label cards: nine kinds, each with its pictures in a swiper that opens a zoom viewer. */
export function Cards({navigation}: ScreenProps<'Cards'>) {
  // Titles are looked up once, as the page is created.
  const [cardsList] = useState(() => CARD_KINDS.map((k) => ({...k, title: t(k.titleKey)})));
  const [selectedItem, setSelectedItem] = useState<(typeof cardsList)[number] | undefined>(undefined);
  // Kept apart from selectedItem: closing lowers this flag alone, which unmounts the sheet while
  // the last kind stays in state. Opening again mounts a new sheet, so the fade replays and the
  // swiper starts on its first picture.
  const [infoModal, setInfoModal] = useState(false);
  const [selectedImage, setSelectedImage] = useState<Picture | undefined>(undefined);
  const isPortrait = useIsPortrait();

  // Turning the phone closes the zoom viewer; the sheet stays.
  const lastPortrait = useRef(isPortrait);
  // The ref starts equal to isPortrait, so the first run clears nothing. On a turn from portrait
  // to landscape the ref still holds true while isPortrait is false, so the picture is cleared;
  // only then is the ref moved on, ready for the next turn.
  useEffect(() => {
    if (lastPortrait.current !== isPortrait) setSelectedImage(undefined);
    lastPortrait.current = isPortrait;
  }, [isPortrait]);

  // InnerPage draws these after its own header and content. The viewer is a sibling of the sheet,
  // so closing the zoom leaves the sheet mounted on the picture it was showing.
  const overlays = (
    <>
      {infoModal && selectedItem ? (
        <KindSheet
          key={selectedItem.id}
          title={selectedItem.title}
          images={selectedItem.images}
          onClose={() => setInfoModal(false)}
          onOpen={setSelectedImage}
        />
      ) : null}
      <PictureViewer
        testID={`${ROUTE}.zoom`}
        picture={selectedImage === undefined ? undefined : Images[selectedImage]}
        onClose={() => setSelectedImage(undefined)}
      />
    </>
  );

  return (
    <InnerPage route={ROUTE} title={t('effeciencyCards')} navigation={navigation} overlays={overlays}>
      <FlatList
        testID={`${ROUTE}.list`}
        data={cardsList}
        keyExtractor={(k) => String(k.id)}
        style={CardsStyles.cardsListContainer}
        contentContainerStyle={CardsStyles.cardsListContent}
        showsVerticalScrollIndicator={false}
        renderItem={({item}) => (
          <CardEntry
            testID={`${ROUTE}.kind-${item.id}`}
            iconSource={Images[item.iconSource]}
            title={item.title}
            onPressed={() => {
              // Both updates come from one press and are needed together, since the sheet is
              // rendered only with a kind and the flag set.
              setSelectedItem(item);
              setInfoModal(true);
            }}
          />
        )}
      />
    </InnerPage>
  );
}

type KindSheetProps = {title: string; images: Picture[]; onClose: () => void; onOpen: (picture: Picture) => void};

/** A kind's bottom sheet: it fades in upward; the close button and the backdrop close it. */
function KindSheet({title, images, onClose, onOpen}: KindSheetProps) {
  // The initialiser function creates one value for the life of the sheet; a new one on a later
  // render would restart the animation through the effect below.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {toValue: 1, duration: SHEET_MS, useNativeDriver}).start();
  }, [shown]);
  // The same value drives opacity and position: at 0 the sheet is invisible and 60 lower, at 0.5
  // half opaque and 30 lower, at 1 opaque and in place.
  const translateY = shown.interpolate({inputRange: [0, 1], outputRange: [60, 0]});

  // The backdrop is a sibling placed before the sheet, not its parent, so a press on the sheet's
  // empty areas does not reach onClose.
  return (
    <View style={styles.layer}>
      <Pressable
        testID={`${ROUTE}.sheet-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <Animated.View testID={`${ROUTE}.sheet`} style={[CardsStyles.modalContentCont, {opacity: shown, transform: [{translateY}]}]}>
        <View style={CardsStyles.modalHeader}>
          <Text testID={`${ROUTE}.sheet-title`} style={CardsStyles.modalTitle}>
            {title}
          </Text>
          <Pressable
            testID={`${ROUTE}.sheet-close`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onClose}
            style={CardsStyles.modalCloseBtn}
          >
            <Image source={Images.closeCircleButton} style={CardsStyles.modalCloseBtnIcon} />
          </Pressable>
        </View>
        <Swiper images={images} onOpen={onOpen} />
      </Animated.View>
    </View>
  );
}

/** One page per picture, no wrap-around, with a dot per page (the current one wider). */
function Swiper({images, onOpen}: {images: Picture[]; onOpen: (picture: Picture) => void}) {
  // Zero means not measured yet; the list waits for a real width.
  const [size, setSize] = useState({width: 0, height: 0});
  const [index, setIndex] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setSize({width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height});
  const {width, height} = size;
  // The nearest page wins: with a width of 360, an offset of 500 gives 1.39 and so page 1, and
  // -720 gives page 2. The clamp covers the bounce past the end: with two pictures, an offset of
  // 600 rounds to 2 and is held at 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Right-to-left pages scroll to negative offsets on the web.
    if (width > 0) setIndex(Math.min(images.length - 1, Math.max(0, Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width))));
  };
  // The measuring view stays mounted while the list inside it waits for a width, because slide
  // size and getItemLayout both depend on it. Each page must be exactly one width wide, or paging,
  // offsets and the active dot would drift apart. The index in the keys lets a picture name occur
  // twice.
  return (
    <View style={CardsStyles.swiperCont}>
      <View testID={`${ROUTE}.swiperCont`} style={styles.pages} onLayout={onLayout}>
        {width > 0 ? (
          <FlatList
            testID={`${ROUTE}.swiper`}
            data={images}
            keyExtractor={(p, i) => `${p}-${i}`}
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.pages}
            getItemLayout={(_, i) => ({length: width, offset: width * i, index: i})}
            renderItem={({item, index: i}) => (
              <Pressable
                testID={`${ROUTE}.slide-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={item}
                onPress={() => onOpen(item)}
                style={[CardsStyles.swipeSlide, {width, height}]}
              >
                <Image source={Images[item]} style={CardsStyles.swipeImage} />
              </Pressable>
            )}
          />
        ) : null}
      </View>
      <View testID={`${ROUTE}.dots`} style={styles.dots}>
        {images.map((p, i) => (
          <View
            key={`${p}-${i}`}
            testID={i === index ? `${ROUTE}.dot-active` : `${ROUTE}.dot`}
            style={i === index ? CardsStyles.swipeActiveDotStyle : CardsStyles.swipeDotStyle}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The 0.9 opacity belongs to the backdrop alone; set on the layer, it would make the sheet
 * translucent as well.
 */
const styles = StyleSheet.create({
  layer: {...absoluteFill, zIndex: 950, justifyContent: 'flex-end'},
  backdrop: {...absoluteFill, backgroundColor: Colors.modalGreyBG, opacity: 0.9},
  pages: {flex: 1},
  dots: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, minHeight: Size.p5},
});
