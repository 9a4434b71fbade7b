/*
 * Lists the favourites held in the store, lets the user filter them, open their detail page and
 * swipe them away. The registered kinds supply the filters and the rule that turns a record into a
 * row's picture and texts. Rows depend on a gesture library loaded on demand, so the page stays
 * blank until it arrives. One shared ref remembers the row swiped open last. Deleting runs from
 * the row's button through a dialog to the server where needed, and then to the store, whose
 * change redraws the list.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {Icon} from '@app/components/Icon';
import {Text} from '@app/components/Text';
import {type ProductRecord} from '@app/core/values';
import {isStoredItem, type UserDevice} from '@app/core/wallet';
import {type FavouriteFilter, favouritesOf} from '@app/kinds/favourites';
import {registeredKinds} from '@app/kinds/registry';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {showAlert} from '@app/platform/alert';
import {deleteProductFromWallet} from '@app/services/WalletService';
import {removeFromFavourte, selectFavouriteProducts} from '@app/state/favourites';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {Colors, Fonts, Images, useNativeDriver, Size} from '@app/theme';
import {useMounted} from '@app/screens/shared/useMounted';

import {openIfBuilt, pageStyles, useBackLeaves} from './WalletPage';

/**
 * A type taken from the module without importing it: it vanishes when compiled, so the gesture
 * code still loads only through the import() below.
 */
type GestureKit = typeof import('@app/components/gestureKit');
type SwipeRow = InstanceType<GestureKit['Swipeable']>;

/**
 * Serves as the test id of the page and as the prefix of several others. The filter sheet writes
 * its ids out in full, so a change here must be made there too.
 */
const ROUTE = 'Favorites';
const SHEET_MS = 750;
/**
 * Width of the delete action in points. The swipe threshold is half of it, 37.5, and the action's
 * style uses the same constant, so they stay in step.
 */
const ACTION_WIDTH = 75;
const CHOSEN = Colors.walletChosen;
const OTHER = Colors.textDark;

/**
 * Tells apart keys made within the same millisecond. It is written in base 36, so 35 becomes z and
 * 36 becomes 10.
 */
let keySeq = 0;
/** A time-based unique id: only the list's row key of a record without one. */
const freshKey = () => `${Date.now().toString(36)}-${(keySeq++).toString(36)}`;

/** The gesture handler's chunk, loaded when the page first shows. */
function useGestureKit() {
  const [kit, setKit] = useState<GestureKit | null>(null);
  useEffect(() => {
    // Set to false on unmount, so a chunk that arrives after the page has gone changes no state.
    let live = true;
    void import('@app/components/gestureKit').then((loaded) => {
      if (live) setKit(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return kit;
}

/** The wallet copy on the phone alone, told apart by the fields each record carries. */
export function Favourites({navigation}: ScreenProps<'Favorites'>) {
  const kit = useGestureKit();
  // The list comes from the store, so a removal dispatched below shows up here without any local
  // bookkeeping.
  const products = useAppSelector(selectFavouriteProducts);
  const banner = useErrorBanner();
  // A position in filters, not a label; 0 is the filter the page starts with.
  const [filter, setFilter] = useState(0);
  const [sheet, setSheet] = useState(false);
  // A ref and not state: which row is open changes nothing in what this page renders, so no redraw
  // is needed.
  const openRow = useRef<SwipeRow | null>(null);
  // Each registered kind's favourite rules tell its records.
  const {filters, rowOf} = useMemo(() => favouritesOf(registeredKinds()), []);

  // Read afresh whenever the copy changes, as the keys of records without an id are.
  const rows = useMemo(
    () =>
      products.map((p: UserDevice) => ({
        record: p as unknown as ProductRecord,
        item: p,
        key: p.id !== undefined && p.id !== null && p.id !== '' ? String(p.id) : freshKey(),
      })),
    [products],
  );
  // A position without a filter falls back to the first one, and with no filters at all every
  // record is kept.
  const keeps = (filters[filter] ?? filters[0])?.keeps ?? (() => true);
  const shown = rows.filter((r) => keeps(r.record));

  // Shared by the header's back button and useBackLeaves, so both leave the page the same way.
  const goBack = () => navigation.goBack();
  useBackLeaves(goBack);

  // Closes the row swiped open last, if there is one. It runs when the list starts to be dragged
  // and when a row is tapped.
  const closeOpen = () => openRow.current?.close();

  const confirmRemove = useRemoval(banner.show);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, and the render after the kit arrives goes past this point. A hook added further
  // down would break that.
  if (!kit) return <View style={pageStyles.page} testID={ROUTE} />;
  const {GestureHandlerRootView, Swipeable} = kit;

  return (
    <GestureHandlerRootView style={pageStyles.page} testID={ROUTE}>
      <View style={styles.headerRow}>
        <View style={styles.headerMain}>
          <Header variant="page" testID={ROUTE} isOneLine title="المفضلة" onBack={goBack} />
        </View>
        <Pressable
          testID={`${ROUTE}-filter`}
          accessibilityRole="button"
          accessibilityLabel="تصفية المفضلة"
          onPress={() => setSheet(true)}
          style={styles.filterButton}
        >
          <Image source={Images.iconFilter} style={styles.filterIcon} />
        </Pressable>
      </View>
      <View style={pageStyles.content}>
        <Image source={Images.swiperWBackground} style={pageStyles.backdrop} accessibilityIgnoresInvertColors />
        <ScrollView contentContainerStyle={styles.list} onScrollBeginDrag={closeOpen}>
          {products.length === 0 ? (
            <Text testID={`${ROUTE}-empty`} style={styles.empty}>
              لم تقم باضافة اي منتج لقائمة المفضلة
            </Text>
          ) : null}
          {shown.map(({record, item, key}, index) => {
            // Worked out from the record at each render, so nothing derived is stored beside it.
            const row = rowOf(record);
            return (
              <SwipeToDelete key={key} Swipeable={Swipeable} openRowRef={openRow} rowKey={key} onDelete={() => confirmRemove(item)}>
                <FavouriteEntry
                  testID={`favourite-${key}`}
                  picture={row.picture}
                  code={row.code}
                  title={row.title}
                  note={row.note}
                  isLast={index === products.length - 1}
                  onPress={() => {
                    // A tap first closes an open row, then opens the detail page. A record whose
                    // rule gives no route stops after the first step.
                    closeOpen();
                    if (row.route) openIfBuilt(navigation, row.route, {Product: record});
                  }}
                />
              </SwipeToDelete>
            );
          })}
        </ScrollView>
      </View>
      {sheet ? (
        <FilterSheet
          filters={filters}
          chosen={filter}
          onChoose={(n) => {
            // Choosing also takes the sheet away, so the filtered list is in view at once.
            setFilter(n);
            setSheet(false);
          }}
          onClose={() => setSheet(false)}
        />
      ) : null}
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}-banner`} />
    </GestureHandlerRootView>
  );
}

/** Removes a record once the user agreed; the server's item leaves the server first. */
function useRemoval(show: (message: string) => void) {
  const dispatch = useAppDispatch();
  // The server may answer after the user has left the page; the ref tells whether the banner still
  // has a place to show.
  const mounted = useMounted();

  // Takes one of two paths. An item that is not the server's is removed from the copy by its model
  // number with no request. A stored item is first deleted on the server by its id, and only an
  // accepted deletion removes it from the copy, now with the id as well. A refusal leaves the copy
  // as it was and shows a message.
  const remove = async (item: UserDevice) => {
    if (!isStoredItem(item as unknown)) {
      // Not the server's: it lives in the copy alone.
      dispatch(removeFromFavourte(item.modelNumber));
      // Ends here, so no request is sent for an item the server does not hold.
      return;
    }
    // The server's item goes there first, so the copy never drifts from it.
    const accepted = await deleteProductFromWallet(item.id);
    // The id goes along with the model number, so that exactly this item is taken out and not
    // another of the same model.
    if (accepted) dispatch(removeFromFavourte(item.modelNumber, undefined, item.id));
    else if (mounted.current) show(t('unableToContactServer'));
  };

  // What the page calls is this function, which only asks. Nothing is removed until نعم is
  // pressed; لا just closes the dialog. The void marks that the dialog does not wait for the
  // removal to finish.
  return (item: UserDevice) =>
    showAlert('تنبيه', 'هل ترغب بحذف المنتج من قائمة المفضلة ؟', [
      {text: 'لا', style: 'cancel'},
      {text: 'نعم', onPress: () => void remove(item)},
    ]);
}

type SwipeProps = {
  /**
   * Handed in as a prop because the component exists only once the gesture kit has loaded.
   */
  Swipeable: GestureKit['Swipeable'];
  /** The row swiped open last: opening another closes it. */
  openRowRef: React.RefObject<SwipeRow | null>;
  /**
   * Used only for the delete button's test id; React's own key is set by the page, as a component
   * cannot read it from its props.
   */
  rowKey: string;
  /**
   * Called when the delete button is pressed. The row removes nothing itself; the page asks for
   * confirmation first.
   */
  onDelete: () => void;
  children: React.ReactNode;
};

/** A row that swipes open on its delete button. */
function SwipeToDelete({Swipeable, openRowRef, rowKey, onDelete, children}: SwipeProps) {
  // This row's own swipe instance, compared with the shared ref to tell whether the open row is
  // this one or another.
  const self = useRef<SwipeRow | null>(null);
  const closeOpen = () => openRowRef.current?.close();
  // A friction of 2 makes the row move half as far as the finger. There are no left actions, so a
  // row opens on one side only.
  return (
    <Swipeable
      ref={self}
      friction={2}
      rightThreshold={ACTION_WIDTH / 2}
      overshootRight={false}
      renderLeftActions={undefined}
      onSwipeableOpenStartDrag={() => {
        // Suppose row A is open and a drag starts on row B: the shared ref still holds A, so A
        // closes as soon as B moves. Dragging A itself passes the check and closes nothing.
        if (openRowRef.current !== self.current) closeOpen();
      }}
      onSwipeableWillOpen={() => {
        // Close the other row before the ref is overwritten; in the reverse order closeOpen would
        // reach this row and shut it as it opens.
        if (openRowRef.current !== self.current) closeOpen();
        openRowRef.current = self.current;
      }}
      renderRightActions={() => (
        <View style={styles.action}>
          <Pressable
            testID={`favourite-${rowKey}-delete`}
            accessibilityRole="button"
            accessibilityLabel="هل ترغب بحذف المنتج من قائمة المفضلة ؟"
            onPress={() => {
              // The row closes before the question appears, so it is already shut if the user
              // answers no.
              self.current?.close();
              onDelete();
            }}
            style={styles.deleteCircle}
          >
            <Icon name="trash-can-outline" size={22} color={Colors.white} />
          </Pressable>
        </View>
      )}
    >
      {children}
    </Swipeable>
  );
}

type EntryProps = {
  testID: string;
  /**
   * Restricted to the names in Images, so a kind's rule naming a picture that the theme lacks
   * fails the type check.
   */
  picture: keyof typeof Images;
  code: string;
  title: string;
  note: string;
  isLast: boolean;
  onPress: () => void;
};

/** One record: the picture in its round holder, the code, title and note lines; one tap target. */
function FavouriteEntry({testID, picture, code, title, note, isLast, onPress}: EntryProps) {
  // The spoken label joins title and code and skips empty parts: the title إنارة with code L-1
  // gives "إنارة L-1", and a record with neither is announced by the page's name. Empty texts
  // still render their Text elements, so each row keeps the same structure.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, code].filter(Boolean).join(' ') || 'المفضلة'}
      onPress={onPress}
      style={[styles.row, isLast && styles.last]}
    >
      <View style={styles.holder}>
        <Image testID={`${testID}-picture-${picture}`} source={Images[picture]} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}-code`} style={styles.code}>
          {code}
        </Text>
        <Text testID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
        <Text testID={`${testID}-note`} style={styles.note}>
          {note}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The chosen option and the number given to onChoose are both positions in filters. The labels
 * serve as React keys, so they must differ from one another.
 */
type SheetProps = {filters: readonly FavouriteFilter[]; chosen: number; onChoose: (option: number) => void; onClose: () => void};

/** The filter sheet: fades in upwards over the grey backdrop; choosing an option closes it. */
function FilterSheet({filters, chosen, onChoose, onClose}: SheetProps) {
  // The page mounts the sheet anew each time it opens, so the value starts at 0 and the fade plays
  // again.
  const [rise] = useState(() => new Animated.Value(0));
  React.useEffect(() => {
    Animated.timing(rise, {toValue: 1, duration: SHEET_MS, useNativeDriver}).start();
  }, [rise]);
  // One value drives both effects: at 0 the sheet is transparent and 60 points low, at 0.5 it is
  // half visible and 30 points low, and at 1 it is opaque and in place.
  const translateY = rise.interpolate({inputRange: [0, 1], outputRange: [60, 0]});
  return (
    <View style={styles.sheetLayer} testID="Favorites-sheet">
      <Pressable
        testID="Favorites-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.backdrop}
        onPress={onClose}
      />
      <Animated.View style={[styles.sheet, {opacity: rise, transform: [{translateY}]}]}>
        <Pressable
          testID="Favorites-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.sheetClose}
        >
          <Image source={Images.closeCircleButton} style={styles.sheetCloseIcon} />
        </Pressable>
        <Text style={styles.sheetTitle}>تصفية المفضلة</Text>
        {filters.map((f, n) => (
          <Pressable
            key={f.label}
            testID={`Favorites-option-${n}`}
            accessibilityRole="button"
            accessibilityState={{selected: n === chosen}}
            onPress={() => onChoose(n)}
            style={[styles.option, n > 0 && styles.optionLine]}
          >
            <Text style={[styles.optionText, n === chosen ? styles.optionChosen : null]}>{f.label}</Text>
            {n === chosen ? <Image source={Images.greenChecker} style={styles.check} /> : null}
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Side of the round picture holder. Radius and picture follow from it: a holder of 50 points would
 * have a radius of 25 and a picture of 30.
 */
const holder = Size.p16;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The sheet layer's zIndex of 900 stays below the
 * 1000 given to the error banner, so a message is not hidden by an open sheet. The delete action
 * takes its width from ACTION_WIDTH, as the swipe threshold does.
 */
const styles = StyleSheet.create({
  headerRow: {flexDirection: 'row', alignItems: 'center'},
  headerMain: {flex: 1},
  filterButton: {position: 'absolute', end: 30, width: 25, height: 25},
  filterIcon: {width: 25, height: 25, resizeMode: 'contain'},
  list: {width: '100%', minHeight: '100%', paddingStart: Size.p5_3, paddingTop: 20, paddingBottom: 20},
  empty: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.grey156, textAlign: 'center', marginTop: '30%'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey236,
    backgroundColor: Colors.white,
  },
  last: {marginBottom: 0, borderBottomWidth: 0},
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
  code: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.grey156, textAlign: 'right'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.wallet},
  note: {fontFamily: Fonts.type.base, fontSize: Fonts.size.smaller, color: Colors.grey156, textAlign: 'left', width: '92%'},
  action: {width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center'},
  deleteCircle: {width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.fire, alignItems: 'center', justifyContent: 'center'},
  sheetLayer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 900},
  backdrop: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.modalGreyBG},
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 24,
    paddingBottom: 30,
    paddingHorizontal: Size.p5_3,
  },
  sheetClose: {position: 'absolute', top: 14, end: 18, width: Size.p8, height: Size.p8},
  sheetCloseIcon: {width: Size.p8, height: Size.p8, resizeMode: 'contain'},
  sheetTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.wallet, textAlign: 'center', marginBottom: 12},
  option: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12},
  optionLine: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.grey221},
  optionText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: OTHER},
  optionChosen: {color: CHOSEN, fontFamily: Fonts.type.bold},
  check: {width: 18, height: 18, resizeMode: 'contain'},
});
