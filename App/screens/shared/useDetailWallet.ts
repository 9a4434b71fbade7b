import {useEffect, useRef, useState} from 'react';

import {type ErrorBanner} from '@app/components/AlertWrongMessage';
import {findWalletItem, type PayloadKind, walletParamsFor, type WalletDetailRoute} from '@app/core/wallet';
import {t} from '@app/i18n';
import {type AppNavigationProp} from '@app/navigation/types';
import {type EnergyLabelRecord} from '@app/screens/appliances/EnergyLabelRecord';
import {deleteProductFromWallet} from '@app/services/WalletService';
import {findFavourte, removeFromFavourteFor} from '@app/state/Favourte';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';

type Navigation = AppNavigationProp;

/**
 * Asks whether the page's product is in the wallet: on opening, whenever the wallet's items
 * change, and, with `refreshOnFocus`, on coming back from another page.
 */
export function useWalletCheck(navigation: Navigation, checkWallet: () => void, refreshOnFocus: boolean) {
  const products = useAppSelector((s) => s.Favourte.products);

  const firstCheck = useRef(checkWallet);
  useEffect(() => {
    firstCheck.current();
  }, []);

  const seenProducts = useRef(products);
  useEffect(() => {
    if (seenProducts.current === products) return;
    seenProducts.current = products;
    checkWallet();
  }, [products, checkWallet]);

  // Back from `AddDevicesTo` or `LoginPage`: the wallet may have changed meanwhile.
  useEffect(() => {
    if (!refreshOnFocus) return undefined;
    return navigation.addListener('focus', () => checkWallet());
  }, [navigation, refreshOnFocus, checkWallet]);

  return products;
}

type WalletDialogs = {showLoginReg: boolean; showDelAlert: boolean; showConfirmDel: boolean};

type DetailWalletOptions = {
  navigation: Navigation;
  record: EnergyLabelRecord;
  kind: PayloadKind;
  /** The page the wallet item is filed from. */
  route: WalletDetailRoute;
  checkWallet: () => void;
  refreshOnFocus: boolean;
  inWallet: boolean;
  reload: unknown;
  banner: ErrorBanner;
  /** Opens or closes the page's wallet dialogs. */
  open: (patch: Partial<WalletDialogs>) => void;
  onDeleteError?: (error: unknown) => void;
};

/** The wallet toggle of a detail page: sign in, file the product, or delete it after a confirmation. */
export function useDetailWallet({navigation, record, kind, route, checkWallet, refreshOnFocus, inWallet, reload, banner, open, onDeleteError}: DetailWalletOptions) {
  const dispatch = useAppDispatch();
  const checker = useAppSelector((s) => s.Favourte.checker);
  const fullName = useAppSelector((s) => s.user.fullName);
  const products = useWalletCheck(navigation, checkWallet, refreshOnFocus);
  const [favProduct, setFavProduct] = useState<boolean>(Boolean(checker));
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  const deletingRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setFavProduct(Boolean(checker));
  }, [checker]);

  const _addToFavorite = () => {
    const now = latest.current;
    if (!now.fullName) open({showLoginReg: true});
    else if (now.favProduct) open({showDelAlert: true});
    else navigation.navigate('AddDevicesTo', walletParamsFor(route, record));
  };
  // The sign-in page calls back after its own navigation: read the state of that moment.
  const latest = useRef({fullName, favProduct, addToFavorite: _addToFavorite});
  latest.current = {fullName, favProduct, addToFavorite: _addToFavorite};

  const goToLogin = () => {
    open({showLoginReg: false});
    navigation.navigate('LoginPage', {profile: true, register: false, wallet: () => latest.current.addToFavorite()});
  };

  const confirmDelete = async () => {
    if (deletingRef.current) return;
    const byDid = findWalletItem(products, {kind, key: {by: 'record', name: 'did', value: record.did}});
    const item = byDid ?? findFavourte(products, {product: record.modelNumber, kind});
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
    dispatch(removeFromFavourteFor(kind, record, item));
    open({showDelAlert: false, showConfirmDel: true});
    if (inWallet && typeof reload === 'function') (reload as () => void)();
  };

  // A delete under way keeps its dialog open.
  const closeDelete = () => !deletingRef.current && open({showDelAlert: false});

  return {favProduct, deleting, addToFavorite: _addToFavorite, goToLogin, confirmDelete: () => void confirmDelete(), closeDelete};
}
