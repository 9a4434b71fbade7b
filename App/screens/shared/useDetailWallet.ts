import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';

import {type ErrorBanner} from '@app/components/AlertWrongMessage';
import {type ProductRecord} from '@app/core/values';
import {t} from '@app/i18n';
import {type KindDescription} from '@app/kinds/types';
import {findWalletItemOf, walletParamsFor} from '@app/kinds/wallet';
import {type AppNavigationProp} from '@app/navigation/types';
import {idle} from '@app/platform/idle';
import {deleteProductFromWallet} from '@app/services/WalletService';
import {checkFavouriteFor, removeFromFavouriteFor} from '@app/state/favourites';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';

type Navigation = AppNavigationProp;

type Kind<R extends ProductRecord> = KindDescription<R, string, string>;

/**
 * Asks whether the page's product is in the wallet (among its own kind's items): on opening,
 * whenever the wallet's items change, and, with `refreshOnFocus`, on coming back from another page.
 */
export function useWalletCheck<R extends ProductRecord>(navigation: Navigation, kind: Kind<R>, record: R, refreshOnFocus: boolean) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((s) => s.Favourte.products);
  const checkWallet = useCallback(() => dispatch(checkFavouriteFor(kind, record)), [dispatch, kind, record]);

  // The first check waits until the page has drawn: the wallet mark can come a moment later.
  const firstCheck = useRef(checkWallet);
  useEffect(() => idle.afterDrawn(() => firstCheck.current()), []);

  const seenProducts = useRef(products);
  useEffect(() => {
    if (seenProducts.current === products) return;
    seenProducts.current = products;
    checkWallet();
  }, [products, checkWallet]);

  // Back from `AddDevicesTo` or `LoginPage`: the wallet may have changed meanwhile.
  useEffect(() => {
    if (!refreshOnFocus) return undefined;
    // The first focus comes with the first draw: looked at after it, as on every return.
    return navigation.addListener('focus', () => idle.afterDrawn(checkWallet));
  }, [navigation, refreshOnFocus, checkWallet]);

  return {products, checkWallet};
}

type WalletDialogs = {showLoginReg: boolean; showDelAlert: boolean; showConfirmDel: boolean};

type DetailWalletOptions<R extends ProductRecord> = {
  navigation: Navigation;
  kind: Kind<R>;
  record: R;
  refreshOnFocus: boolean;
  inWallet: boolean;
  reload: unknown;
  banner: ErrorBanner;
  /** Opens or closes the page's wallet dialogs. */
  open: (patch: Partial<WalletDialogs>) => void;
  onDeleteError?: (error: unknown) => void;
};

/** The wallet toggle of a detail page: sign in, file the product, or delete it after a confirmation. */
export function useDetailWallet<R extends ProductRecord>({
  navigation,
  kind,
  record,
  refreshOnFocus,
  inWallet,
  reload,
  banner,
  open,
  onDeleteError,
}: DetailWalletOptions<R>) {
  const dispatch = useAppDispatch();
  const checker = useAppSelector((s) => s.Favourte.checker);
  const fullName = useAppSelector((s) => s.user.fullName);
  const {products, checkWallet} = useWalletCheck(navigation, kind, record, refreshOnFocus);
  const favProduct = Boolean(checker);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  const deletingRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _addToFavorite = () => {
    const now = latest.current;
    const params = walletParamsFor(kind, record);
    if (!now.fullName) open({showLoginReg: true});
    else if (now.favProduct) open({showDelAlert: true});
    else if (params) navigation.navigate('AddDevicesTo', params);
  };
  // The sign-in page calls back after its own navigation: read the state of that moment. A ref, not
  // an effect event: the call comes from another page's handler.
  const latest = useRef({fullName, favProduct, addToFavourite: _addToFavorite});
  useLayoutEffect(() => {
    latest.current = {fullName, favProduct, addToFavourite: _addToFavorite};
  });

  const goToLogin = () => {
    open({showLoginReg: false});
    navigation.navigate('LoginPage', {profile: true, register: false, wallet: () => latest.current.addToFavourite()});
  };

  const confirmDelete = async () => {
    if (deletingRef.current) return;
    const item = findWalletItemOf(products, kind, record);
    if (!item) {
      // The copy marked the product, yet no item holds it: delete nothing and look again.
      open({showDelAlert: false});
      checkWallet();
      banner.show(t('errorCheckProduct'));
      return;
    }
    deletingRef.current = true;
    setDeleting(true);
    let accepted = false;
    try {
      accepted = await deleteProductFromWallet(item.id);
    } catch (e) {
      onDeleteError?.(e);
    }
    deletingRef.current = false;
    if (!mounted.current) return;
    setDeleting(false);
    if (!accepted) {
      // The server kept the item, so the copy keeps it too.
      banner.show(t('unableToContactServer'));
      return;
    }
    dispatch(removeFromFavouriteFor(kind, record, item));
    open({showDelAlert: false, showConfirmDel: true});
    if (inWallet && typeof reload === 'function') (reload as () => void)();
  };

  // A delete under way keeps its dialog open.
  const closeDelete = () => !deletingRef.current && open({showDelAlert: false});

  return {favProduct, deleting, addToFavourite: _addToFavorite, goToLogin, confirmDelete: () => void confirmDelete(), closeDelete};
}
