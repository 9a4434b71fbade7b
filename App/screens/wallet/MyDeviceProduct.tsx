import React, {useCallback, useRef, useState} from 'react';
import {Image, ScrollView, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {FetchingData} from '@app/components/FetchingData';
import {Header} from '@app/components/Header';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {Text} from '@app/components/Text';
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
import {ConfirmRemoval, LoadFailed, openIfBuilt, pageStyles, selectMobile, useBackLeaves, useWalletList} from './WalletPage';

const ROUTE = 'MyDeviceProduct';

const isItem = (v: unknown): v is UserDevice => v !== null && typeof v === 'object' && !Array.isArray(v);
const itemList = (data: unknown) => (Array.isArray(data) ? data.filter(isItem) : undefined);

/** The wallet items of one category: each opens its kind's detail page, and can be removed. */
export function MyDeviceProduct({navigation, route}: ScreenProps<'MyDeviceProduct'>) {
  const category = route.params.item;
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectMobile);
  const banner = useErrorBanner();
  const {show} = banner;
  const [recall, setRecall] = useState(false);
  const [chosen, setChosen] = useState<UserDevice | undefined>(undefined);
  const [removing, setRemoving] = useState(false);
  const removingRef = useRef(false);
  const ask = useCallback(() => (mobile === undefined ? undefined : getUserDevices(mobile, category.id)), [category.id, mobile]);
  // `reload` is handed to the detail pages, which call it after removing their product there.
  const {rows: items, loading, failed, reload, mounted} = useWalletList({ask, read: itemList, what: 'items'});

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackLeaves(goBack);

  const remove = async () => {
    const item = chosen;
    if (!item || removingRef.current) return;
    removingRef.current = true;
    setRemoving(true);
    const accepted = await deleteProductFromWallet(item.id);
    removingRef.current = false;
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
    setChosen(undefined);
    reload();
  };

  const rtl = isRTL();
  return (
    <View testID={ROUTE} style={pageStyles.page}>
      <Header variant="page" testID={ROUTE} isOneLine title={categoryDisplayName(category, rtl)} onBack={goBack} />
      <View style={pageStyles.content}>
        <Image source={Images.swiperWBackground} style={pageStyles.backdrop} accessibilityIgnoresInvertColors />
        <ScrollView contentContainerStyle={pageStyles.list}>
          {failed ? <LoadFailed route={ROUTE} onRetry={reload} /> : null}
          {!failed && items.length === 0 && !loading ? (
            <Text testID={`${ROUTE}-empty`} style={pageStyles.empty}>
              {t('noCatInProducts')}
            </Text>
          ) : null}
          {(failed ? [] : items).map((item) => {
            const entry = walletEntryOf(item, rtl);
            const open = entry.open;
            return (
              <WalletProductEntry
                key={String(item.id)}
                testID={`walletItem-${item.id}`}
                picture={entry.picture ? Images[entry.picture] : undefined}
                code={entry.code}
                title={entry.title}
                isRecall={item.isRecall === true}
                onPress={() => {
                  if (open) openIfBuilt(navigation, open.route, {Product: open.record, inWallet: true, reload});
                }}
                onDelete={() => setChosen(item)}
                onRecall={() => setRecall(true)}
              />
            );
          })}
        </ScrollView>
      </View>
      {loading ? (
        <LoadingOverlay testID={`${ROUTE}-loading`}>
          <FetchingData withText />
        </LoadingOverlay>
      ) : null}
      {recall ? (
        <AlertPopup
          testID={`${ROUTE}-recall`}
          title={t('alert')}
          mainMessage={t('productCalled')}
          buttonText={t('ok')}
          buttonPres={() => setRecall(false)}
          onClosePress={() => setRecall(false)}
          onViewPress={() => setRecall(false)}
        />
      ) : null}
      {chosen ? (
        <ConfirmRemoval
          route={ROUTE}
          message={t('sureDeleteFromWallet')}
          onYes={() => void remove()}
          onDismiss={() => !removingRef.current && setChosen(undefined)}
        />
      ) : null}
      {removing ? (
        <LoadingOverlay testID={`${ROUTE}-removing`} zIndex={1001}>
          <FetchingData />
        </LoadingOverlay>
      ) : null}
      <ErrorBannerSlot banner={banner} zIndex={1002} testID={`${ROUTE}-banner`} />
    </View>
  );
}
