/*
 * Shows the wallet's categories and keeps the page's list in step with the server. useWalletList
 * loads the rows and owns the loading and failed flags; remove borrows its setters, so loading and
 * deleting share one overlay. Pressing delete on a row only stores its id, which brings up
 * ConfirmRemoval, and the request goes out after a yes. AddNewDevice receives reload as its
 * callback, so a refresh goes through the same loader as the first load.
 */
import React, {useCallback, useState} from 'react';
import {View} from 'react-native';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {FetchingData} from '@app/components/FetchingData';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {categoryList} from '@app/core/wallet';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {deleteCategory, getCategories} from '@app/services/MakerApi';
import {removeCategoryFavourite} from '@app/state/favourites';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {Colors, Size} from '@app/theme';

import {WalletCategoryEntry} from './WalletEntry';
import {ConfirmRemoval, openIfBuilt, pageStyles, selectMobile, useBackLeaves, useWalletList, WalletListBody} from './WalletPage';

/**
 * Also the prefix of the page's test ids, here and in WalletListBody and ConfirmRemoval, for
 * example MyDevicesList-add and MyDevicesList-confirm.
 */
const ROUTE = 'MyDevicesList';
const ADD_DARK = Colors.walletAdd;

/** The wallet's entry page: the user's categories, opening one, adding, renaming and deleting own ones. */
export function MyDevicesList({navigation}: ScreenProps<'MyDevicesList'>) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectMobile);
  const banner = useErrorBanner();
  const {show} = banner;
  // Id of the category awaiting confirmation; undefined means no dialog. The render compares with
  // undefined rather than testing truthiness, so an id of 0 would still open it.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Without a mobile number no request is sent: the loader awaits undefined, finds no list and
  // sets failed. Memoised because the loader's reload is rebuilt whenever ask changes.
  const ask = useCallback(() => (mobile === undefined ? undefined : getCategories(mobile)), [mobile]);
  const list = useWalletList({ask, read: categoryList, what: 'categories'});
  const {rows: categories, setRows: setCategories, loading, setLoading, failed, reload, mounted} = list;

  // Kept stable because useBackLeaves registers its handler again each time this function changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackLeaves(goBack);

  const remove = async () => {
    const id = chosen;
    // Closes the dialog before the request starts, so yes cannot be pressed again meanwhile; the
    // id stays in the local constant.
    setChosen(undefined);
    if (id === undefined) return;
    setLoading(true);
    const reply = await deleteCategory(id);
    // The page may have been left during the request, so its state is touched only while it is
    // still mounted.
    if (!mounted.current) return;
    setLoading(false);
    if (!reply.ok) {
      // The server kept the category, so the list and the wallet copy keep it too.
      console.warn(`wallet: category not deleted (status ${reply.status ?? 'none'}, ${reply.problem ?? ''})`);
      // A failed deletion uses the banner and not the failed flag, which would hide rows that are
      // still valid behind the retry note.
      show(t('unableToContactServer'));
      return;
    }
    // Filters the rows current at this moment, not those from when the deletion began: 3, 7, 9
    // without 7 leaves 3, 9.
    setCategories((list) => list.filter((c) => c.id !== id));
    dispatch(removeCategoryFavourite(id));
  };

  const count = categories.length;
  const rtl = isRTL();
  return (
    <View testID={ROUTE} style={pageStyles.page}>
      <Header variant="page" testID={ROUTE} isOneLine title={t('myWallet')} onBack={goBack} />
      <View style={pageStyles.content}>
        <WalletListBody
          route={ROUTE}
          failed={failed}
          empty={categories.length === 0 && !loading}
          emptyText={t('noCatAvaialble')}
          onRetry={reload}
        >
          {categories.map((c) => (
            <WalletCategoryEntry
              key={String(c.id)}
              category={c}
              rtl={rtl}
              onPress={() => openIfBuilt(navigation, 'MyDeviceProduct', {item: c})}
              onEdit={() =>
                navigation.navigate('AddNewDevice', {
                  catCount: count,
                  onAddCategory: reload,
                  edit: true,
                  categoryName: c.categoryName,
                  categoryNameEn: c.nameEn,
                  categoryId: c.id,
                })
              }
              onDelete={() => setChosen(c.id)}
            />
          ))}
        </WalletListBody>
        {failed ? null : (
          <View style={pageStyles.bottomBar}>
            <GradientButton
              testID={`${ROUTE}-add`}
              text={t('addNewOption')}
              wide
              startColor={ADD_DARK}
              endColor={ADD_DARK}
              disabled={loading}
              style={{width: Size.p90}}
              onPressed={() => navigation.navigate('AddNewDevice', {catCount: count, onAddCategory: reload})}
            />
          </View>
        )}
      </View>
      {loading ? (
        <LoadingOverlay testID={`${ROUTE}-loading`}>
          <FetchingData withText />
        </LoadingOverlay>
      ) : null}
      {chosen !== undefined ? (
        <ConfirmRemoval route={ROUTE} message={t('sureDelete1')} onYes={() => void remove()} onDismiss={() => setChosen(undefined)} />
      ) : null}
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}-banner`} />
    </View>
  );
}
