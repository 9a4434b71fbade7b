import {useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {type OrientationState} from '@app/state/orientation';
import {confirmUser, dropPendingUser, loginRequest, type UserState, userSignupRequest} from '@app/state/user';

type Root = {user: UserState; Orientation?: OrientationState};

export type LoginFailure = 'unknownNumber' | 'unreachable';

/** The login failure: only a definite "not registered" answer counts as an unknown number. */
function loginFailureOf(user: UserState): LoginFailure {
  return user.loginError === true ? 'unknownNumber' : 'unreachable';
}

/**
 * What the sign-in and registration sheets read of the store. Replies are told by the identity
 * of a fresh reply record (success) or by a failure counter, so every reply counts once even
 * when it equals the one before.
 */
export function useAccount() {
  const user = useSelector((s: Root) => s.user);
  const isPortrait = useSelector((s: Root) => s.Orientation?.isPortrait ?? true);
  return {
    isPortrait,
    loginOk: user.pendingUser,
    loginFailed: user.failures.login,
    loginFailure: loginFailureOf(user),
    signupOk: user.status,
    signupFailed: user.failures.signUp,
    codeOk: user.code,
    codeFailed: user.failures.confirmUser,
  };
}

export function useAccountActions() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      login: (mobile: string) => dispatch(loginRequest(mobile)),
      checkCode: (code: string, mobile: string) => dispatch(confirmUser(code, mobile)),
      signUp: (fullName: string, email: string, mobile: string) => dispatch(userSignupRequest(fullName, email, mobile)),
      /** Forgets an unconfirmed login reply or sign-up, on the phone only. */
      dropPending: () => dispatch(dropPendingUser()),
    }),
    [dispatch],
  );
}
