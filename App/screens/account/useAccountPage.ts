import {useLayoutEffect} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {useIsPortrait} from '@app/components/orientation';
import {logOutFav} from '@app/state/favourites';
import {dropPendingUser, logOut, selectIsSignedIn, type UserState} from '@app/state/user';

type Root = {user: UserState};

/**
 * What the menu and the profile page share: whether the user is signed in, the orientation
 * (a change redraws the page), sign-out, and the check as the page opens: a sign-up or login
 * never confirmed by its code is forgotten on the phone, and nothing is sent.
 */
export function useAccountPage() {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsSignedIn);
  const isPortrait = useIsPortrait();
  useCreationCheck();

  return {
    signedIn,
    isPortrait,
    signOut: () => {
      dispatch(logOutFav());
      dispatch(logOut());
    },
  };
}

/** Forgets an unconfirmed sign-up or login once, before the page is first drawn. */
export function useCreationCheck() {
  const dispatch = useDispatch();
  const store = useStore<Root>();
  // Both are stable, so this runs once, as the page is created.
  useLayoutEffect(() => {
    const {code, tokenID} = store.getState().user;
    if (!code && !tokenID) dispatch(dropPendingUser());
  }, [dispatch, store]);
}
