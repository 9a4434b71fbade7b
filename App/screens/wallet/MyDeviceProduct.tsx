/*
 * Shows the devices of one wallet category and lets the user open, remove or read a recall notice
 * for each. `useWalletList` runs the request built here and supplies the rows, and `walletEntryOf`
 * turns every row into its picture, lines and detail page. Removal is kept apart in `useRemoval`,
 * which borrows the list's `mounted` and `reload` and the banner's `show`. It updates the store
 * copy itself but leaves the visible rows to a fresh load from the server.
 */
import React, {useCallback, useRef, useState} from 'react';
import {View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {FetchingData} from '@app/components/FetchingData';
import {Header} from '@app/components/Header';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {categoryDisplayName, type UserDevice} from '@app/core/wallet';
import {t} from '@app/i18n';
import {removalFor, walletEntryOf} from '@app/kinds/wallet';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {getUserDevices} from '@app/services/MakerApi';
import {deleteProductFromWallet} from '@app/services/WalletService';
import {removeFromFavourte} from '@app/state/favourites';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {Images} from '@app/theme';

import {WalletProductEntry} from './WalletEntry';
import {ConfirmRemoval, openIfBuilt, pageStyles, selectMobile, useBackLeaves, useWalletList, WalletListBody} from './WalletPage';

const ROUTE = 'MyDeviceProduct';

/**
 * `typeof null` is also `'object'`, hence the separate null test. The fields are not checked, so
 * later code must cope with missing ones.
 */
const isItem = (v: unknown): v is UserDevice => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Undefined and an empty array mean different things: `{}` gives undefined, an answer that is no
 * list, while `[]` is a category without items. Stray entries are dropped one by one, so `[null,
 * {id: 1}]` still yields one row.
 */
const itemList = (data: unknown) => (Array.isArray(data) ? data.filter(isItem) : undefined);

/** The wallet items of one category: each opens its kind's detail page, and can be removed. */
export function MyDeviceProduct({navigation, route}: ScreenProps<'MyDeviceProduct'>) {
  const category = route.params.item;
  const mobile = useAppSelector(selectMobile);
  const banner = useErrorBanner();
  const {show} = banner;
  const [recall, setRecall] = useState(false);
  // Without a mobile number no request is made. The callback keeps its identity until the category
  // or the number changes, which matters because it is handed to a hook.
  const ask = useCallback(() => (mobile === undefined ? undefined : getUserDevices(mobile, category.id)), [category.id, mobile]);
  // `reload` is handed to the detail pages, which call it after removing their product there.
  const {rows: items, loading, failed, reload, mounted} = useWalletList({ask, read: itemList, what: 'items'});

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackLeaves(goBack);

  const {chosen, setChosen, removing, remove, dismiss} = useRemoval({mounted, show, reload});

  const rtl = isRTL();
  // The layers are ordered by `zIndex`: the removal overlay at 1001 and the banner at 1002, so an
  // error stays readable above whatever is open. The empty text also waits for `loading` to end,
  // or it would flash before the first rows arrive.
  return (
    <View testID={ROUTE} style={pageStyles.page}>
      <Header variant="page" testID={ROUTE} isOneLine title={categoryDisplayName(category, rtl)} onBack={goBack} />
      <View style={pageStyles.content}>
        <WalletListBody
          route={ROUTE}
          failed={failed}
          empty={items.length === 0 && !loading}
          emptyText={t('noCatInProducts')}
          onRetry={reload}
        >
          {items.map((item) => (
            <WalletItem
              key={String(item.id)}
              item={item}
              rtl={rtl}
              onOpen={(open) => openIfBuilt(navigation, open.route, {Product: open.record, inWallet: true, reload})}
              onDelete={() => setChosen(item)}
              onRecall={() => setRecall(true)}
            />
          ))}
        </WalletListBody>
      </View>
      {loading ? (
        <LoadingOverlay testID={`${ROUTE}-loading`}>
          <FetchingData withText />
        </LoadingOverlay>
      ) : null}
      {recall ? (
        <AlertPopup
          testID={`${ROUTE}-recall`}
          onViewPress={() => setRecall(false)}
          message={{title: t('alert'), main: t('productCalled')}}
          button={{text: t('ok'), onPress: () => setRecall(false)}}
          close={{onPress: () => setRecall(false)}}
        />
      ) : null}
      {chosen ? <ConfirmRemoval route={ROUTE} message={t('sureDeleteFromWallet')} onYes={() => void remove()} onDismiss={dismiss} /> : null}
      {removing ? (
        <LoadingOverlay testID={`${ROUTE}-removing`} zIndex={1001}>
          <FetchingData />
        </LoadingOverlay>
      ) : null}
      <ErrorBannerSlot banner={banner} zIndex={1002} testID={`${ROUTE}-banner`} />
    </View>
  );
}

/**
 * `mounted` is passed as the ref object, not its value, so that it can be read again after the
 * server has answered.
 */
type RemovalOptions = {mounted: {readonly current: boolean}; show: (message: string) => void; reload: () => void};

/** The item the user asked to remove, and its removal: the server first, then the copy and the list. */
function useRemoval({mounted, show, reload}: RemovalOptions) {
  const dispatch = useAppDispatch();
  // Doubles as the switch of the dialog: an item means it is open, undefined means it is closed.
  const [chosen, setChosen] = useState<UserDevice | undefined>(undefined);
  const [removing, setRemoving] = useState(false);
  // State changes show up in the next render, so two quick taps could both see `removing` as
  // false. The ref changes at once and stops the second request.
  const removingRef = useRef(false);

  const remove = async () => {
    const item = chosen;
    if (!item || removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    const accepted = await deleteProductFromWallet(item.id);
    removingRef.current = false;
    // Comes before the `mounted` check on purpose: the store outlives the page, so the copy must
    // be corrected even if the user left during the request.
    if (accepted) {
      // Exactly this item leaves the copy, never its twin in another category.
      const {product, identifier} = removalFor(item);
      dispatch(removeFromFavourte(product, identifier, item.id));
    }
    if (!mounted.current) return;
    setRemoving(false);
    if (!accepted) {
      // The server kept the item: so do the list and the copy, and the dialog stays for another try.
      show(t('unableToContactServer'));
      return;
    }
    // Closes the dialog first, then asks the server for the list that no longer holds the item.
    setChosen(undefined);
    reload();
  };

  // Ignored while a request is under way, so the dialog cannot disappear before the outcome is
  // known.
  const dismiss = () => {
    if (!removingRef.current) setChosen(undefined);
  };

  return {chosen, setChosen, removing, remove, dismiss};
}

/**
 * `onOpen` takes the non-empty `open` part, so the row has to check for it before calling.
 */
type ItemProps = {
  item: UserDevice;
  rtl: boolean;
  onOpen: (open: NonNullable<ReturnType<typeof walletEntryOf>['open']>) => void;
  onDelete: () => void;
  onRecall: () => void;
};

/** One item as its kind tells it; a tap opens its detail page where the kind has one. */
function WalletItem({item, rtl, onOpen, onDelete, onRecall}: ItemProps) {
  const entry = walletEntryOf(item, rtl);
  const open = entry.open;
  // The recall flag is compared with `=== true`, so a missing value or the text `"true"` counts as
  // not recalled.
  return (
    <WalletProductEntry
      testID={`walletItem-${item.id}`}
      picture={entry.picture ? Images[entry.picture] : undefined}
      code={entry.code}
      title={entry.title}
      isRecall={item.isRecall === true}
      onPress={() => {
        // Where the kind has no detail page the row still accepts the tap, but nothing follows.
        if (open) onOpen(open);
      }}
      onDelete={onDelete}
      onRecall={onRecall}
    />
  );
}
