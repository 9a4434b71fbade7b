/*
 * Lets the user file one product, handed over in the route parameters, into a category of their
 * wallet. The page loads the categories as it opens; confirm then looks up the chosen one and
 * sends a single insert. A stored item goes into the Redux wallet copy and brings up the success
 * popup, while failures go to one shared banner. Loading and filing live in two hooks that share
 * the page's banner and its mounted flag, so a late reply changes no state of a closed page.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, Pressable, ScrollView, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
import {isPresent} from '@app/core/values';
import {
  type AddToWalletParams,
  categoryDisplayName,
  categoryList,
  categoryPicture,
  isStoredItem,
  payloadKind,
  type WalletCategory,
} from '@app/core/wallet';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {getCategories, insertUserDevice} from '@app/services/MakerApi';
import {addToFavourte} from '@app/state/favourites';
import {selectIsPortrait} from '@app/state/orientation';
import {Images, Colors} from '@app/theme';
import {useMounted} from '@app/screens/shared/useMounted';

import {confirmWidth, styles, WALLET_DARK} from './AddDevicesTo.styles';
import {LoadFailed, selectMobile} from './WalletPage';

/** This page's banner leaves sooner than the other wallet pages'. */
export const ADD_BANNER_MS = 3000;

/** The wallet item fields a detail page handed over; undefined when they cannot make an item. */
export function readAddParams(params: Record<string, unknown> | undefined): AddToWalletParams | undefined {
  // `deviceDetails` is the one field an item cannot do without: it must be text from which
  // `payloadKind` can read a kind, as in a kind, "@" and the record's JSON. The other fields fall
  // back to empty values.
  if (!params || typeof params.deviceDetails !== 'string' || payloadKind(params.deviceDetails) === undefined) return undefined;
  // Ids may come as a number or as text and keep their type; anything else becomes ''.
  const idLike = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' ? v : '');
  const fields: AddToWalletParams = {
    modelNumber: typeof params.modelNumber === 'string' ? params.modelNumber : String(params.modelNumber ?? ''),
    deviceTypeId: idLike(params.deviceTypeId),
    brandName: typeof params.brandName === 'string' ? params.brandName : '',
    deviceDetails: params.deviceDetails,
  };
  // The key is set only for a usable id and otherwise left off, so an insert for a product without
  // one carries no `deviceId`.
  const deviceId = params.deviceId;
  if (isPresent(deviceId) && (typeof deviceId === 'string' || typeof deviceId === 'number')) fields.deviceId = deviceId;
  return fields;
}

/** The user's wallet categories, asked for as the page opens and again on retry. */
function useCategories(mobile: string | undefined, show: (message: string) => void, mounted: {readonly current: boolean}) {
  const [categories, setCategories] = useState<WalletCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Serves both the effect and the retry button. Its identity changes with `mobile`, so another
  // signed-in number loads that user's categories.
  const load = useCallback(() => {
    // Without a number nothing is sent, and `loading` and `failed` stay as they were: the page
    // shows the banner, not the retry view.
    if (mobile === undefined) {
      show(t('unableToContactServer'));
      return;
    }
    setLoading(true);
    void getCategories(mobile).then((reply) => {
      // The reply may come after the page has closed; there is no state left to update then.
      if (!mounted.current) return;
      setLoading(false);
      // A reply can be ok and still hold no usable list, which counts as a failure as well. An
      // empty list is not a failure: `![]` is false, so the page shows an empty row of tiles.
      const list = reply.ok ? categoryList(reply.data) : undefined;
      setFailed(!list);
      if (list) setCategories(list);
      else {
        console.warn(`wallet: categories not loaded (status ${reply.status ?? 'none'}, ${reply.problem ?? 'not a list'})`);
        show(t('unableToContactServer'));
      }
    });
  }, [mobile, mounted, show]);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay covers the request this effect sends
  useEffect(load, [load]);
  // `load` is handed out so that the retry button repeats the very same request.
  return {categories, loading, failed, load};
}

/** Files the product of a detail page into one of the user's wallet categories. */
export function AddDevicesTo({navigation, route}: ScreenProps<'AddDevicesTo'>) {
  const product = readAddParams(route.params);
  const mobile = useSelector(selectMobile);
  const isPortrait = useSelector(selectIsPortrait);
  // Every message slides in again, as a new one.
  const banner = useErrorBanner({hideAfterMs: ADD_BANNER_MS, slideInAgain: true});
  // `load` depends on `show`, so a `show` that changed between renders would send the category
  // request again.
  const {show} = banner;
  const mounted = useMounted();
  const {categories, loading: listLoading, failed, load} = useCategories(mobile, show, mounted);

  // Holds the id, not the category itself; confirm looks it up in the current list.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const filing = useFiling({product, mobile, show, mounted});
  // Either request puts up the overlay and disables confirm.
  const loading = listLoading || filing.saving;

  const confirm = () => {
    // With nothing chosen, `find` matches no category; an id that is no longer in the list ends
    // the same way.
    const category = categories.find((c) => c.id === chosen);
    if (!category) show(t('mustChooseCat'));
    else void filing.fileIn(category);
  };

  return (
    <View testID="AddDevicesTo" style={styles.page}>
      <View style={styles.card}>
        <Pressable
          testID="walletClose"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.closeCircleButton} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title}>{t('myWallet')}</Text>
        <Text style={styles.subtitle}>{t('addProductTo')}</Text>
        {failed ? (
          <LoadFailed route="AddDevicesTo" onRetry={load} style={styles.failed} />
        ) : (
          <CategoryChoice categories={categories} chosen={chosen} onChoose={setChosen} />
        )}
        <GradientButton
          testID="walletConfirm"
          text={t('confirm')}
          wide
          startColor={WALLET_DARK}
          endColor={WALLET_DARK}
          disabled={loading}
          style={{width: confirmWidth(isPortrait)}}
          onPressed={confirm}
        />
        {loading ? (
          <LoadingOverlay testID="walletLoading">
            <Text style={styles.overlayText}>{t('fetchingData')}</Text>
            <Image source={Images.logoGreyAnim} style={styles.overlayLogo} />
            <ActivityIndicator size="large" color={Colors.grey161} />
          </LoadingOverlay>
        ) : null}
      </View>
      <ErrorBannerSlot banner={banner} zIndex={1000} />
      {filing.popup ? (
        <AlertPopup
          message={{title: t('alert'), main: t('productAddedSuccessfully')}}
          button={{
            text: t('ok'),
            // OK also leaves the page. The popup's close button only hides it, so the user can go
            // on and file the product in another category.
            onPress: () => {
              filing.setPopup(false);
              navigation.goBack();
            },
          }}
          close={{onPress: () => filing.setPopup(false)}}
        />
      ) : null}
    </View>
  );
}

/**
 * `mounted` is passed as the ref object rather than its value, so the code after the request reads
 * the state of that moment.
 */
type FilingOptions = {
  product: AddToWalletParams | undefined;
  mobile: string | undefined;
  show: (message: string) => void;
  mounted: {readonly current: boolean};
};

/** Stores the product in a category on the server, then in the wallet copy; one request at a time. */
function useFiling({product, mobile, show, mounted}: FilingOptions) {
  const dispatch = useDispatch();
  const [saving, setSaving] = useState(false);
  const [popup, setPopup] = useState(false);
  // The categories the server stored the product in from this page: confirming one again stores nothing twice.
  const [addedTo, setAddedTo] = useState<readonly number[]>([]);
  // A ref, since `saving` changes only with the next render: two taps handled before it would both
  // read false and send two inserts.
  const sending = useRef(false);

  const fileIn = async (category: WalletCategory) => {
    if (sending.current) return;
    // Shows the success popup again without a request. The list lives in the page's state, so it
    // starts empty each time the page is opened.
    if (addedTo.includes(category.id)) {
      setPopup(true);
      return;
    }
    // `product` is undefined when the route parameters could not make an item; no insert is sent
    // then.
    if (!product || mobile === undefined) {
      show(t('errorCheckProduct'));
      return;
    }
    // Set before the first await, so the next tap already sees it.
    sending.current = true;
    setSaving(true);
    const reply = await insertUserDevice({
      categoryId: category.id,
      userId: mobile,
      modelNumber: product.modelNumber,
      deviceTypeId: product.deviceTypeId,
      brandName: product.brandName,
      deviceDetails: product.deviceDetails,
      deviceId: product.deviceId,
    });
    // Reset whatever the reply was, so a failed insert can be tried again. Failures are expected
    // as a reply with `ok` false.
    sending.current = false;
    // A 2xx status alone is not enough: the body must also be a stored item, because it is what
    // goes into the wallet copy.
    const stored = reply.ok && isStoredItem(reply.data);
    // The wallet copy follows the server even when the page has closed meanwhile.
    if (stored && reply.data) dispatch(addToFavourte(reply.data));
    // From here on only page state and messages follow, which a closed page no longer needs.
    if (!mounted.current) return;
    setSaving(false);
    if (stored) {
      // Only a confirmed store is remembered. After filing in 1 and then 2 the list is [1, 2], and
      // a refused 3 stays out, so confirming 3 sends again.
      setAddedTo((ids) => [...ids, category.id]);
      setPopup(true);
    } else if (reply.ok && reply.data !== undefined) {
      // The server answered but stored nothing.
      show(t('errorCheckProduct'));
    } else {
      // Reached for a failed request and also for an ok reply without any data.
      console.warn(`wallet: item not stored (status ${reply.status ?? 'none'}, ${reply.problem ?? 'unknown'})`);
      show(t('unableToContactServer'));
    }
  };

  return {saving, popup, setPopup, fileIn};
}

type ChoiceProps = {categories: readonly WalletCategory[]; chosen: number | undefined; onChoose: (id: number) => void};

/** The categories side by side, each its picture and name; the chosen one stands out. */
function CategoryChoice({categories, chosen, onChoose}: ChoiceProps) {
  // Read on each render and passed on to choose which of a category's names is shown.
  const rtl = isRTL();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.categories}
      contentContainerStyle={styles.categoriesContent}
    >
      {categories.map((c) => {
        // Drives both the look of the tile and its `selected` state for screen readers.
        const isChosen = c.id === chosen;
        const name = categoryDisplayName(c, rtl);
        return (
          <Pressable
            key={String(c.id)}
            testID={`walletCategory-${c.id}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{selected: isChosen}}
            style={[styles.category, isChosen && styles.categoryChosen]}
            onPress={() => onChoose(c.id)}
          >
            <Image source={Images[categoryPicture(c)]} style={[styles.categoryIcon, isChosen && styles.categoryIconChosen]} />
            <Text style={[styles.categoryName, isChosen && styles.categoryNameChosen]} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
