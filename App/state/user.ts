import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

/** The login service's answer for a registered mobile number; a value it does not have is null. */
export type LoginReply = Readonly<{tokenID?: string | null; FullName?: string | null; Email?: string | null; Mobile?: string | null}>;

/** The SMS-code check's answer; its `code` is the user's token id. */
export type CodeReply = Readonly<{code?: string} & Record<string, unknown>>;

export type Profile = Readonly<{tokenID?: string; fullName?: string; email?: string; mobile?: string}>;

const FAILURE_KEYS = ['signUp', 'confirmUser', 'login', 'updateUserInfo'] as const;
export type UserOperation = (typeof FAILURE_KEYS)[number];

export type UserState = Readonly<{
  /** A sign-up, SMS-code check or login runs. */
  signUping: boolean;
  /** Set only for a user whose SMS code was accepted: its presence means signed in. */
  fullName?: string;
  email?: string;
  /** Nine digits, no country prefix; the wallet's user id. Set only once its code was accepted. */
  mobile?: string;
  /** The sign-up reply: a new value moves the registration page to the code step. */
  status?: unknown;
  /** False after a refused sign-up. */
  error?: unknown;
  smsCode?: string;
  /** The reply of a refused SMS code. */
  smsError?: unknown;
  /** The reply of an accepted SMS code. */
  code?: CodeReply;
  tokenID?: string;
  updateStatus?: unknown;
  updateError?: unknown;
  updating?: boolean;
  /** The login reply of the signed-in user. */
  user?: LoginReply;
  /** True after a refused login. */
  loginError?: boolean;
  /** The energy-label lookup token; fetched anew at each start, never saved. */
  apiToken?: string;
  /** Percent; no upper bound. */
  surveyProb: number;
  isEvaluated: unknown;
  /** What a sign-up sent, held until the number's code is accepted. */
  pendingSignUp?: Profile;
  /** A login reply, held until the number's code is accepted (the sign-in page reads it). */
  pendingUser?: LoginReply;
  /** The number whose code is being checked. */
  pendingMobile?: string;
  /** A profile update the server has not confirmed yet. */
  pendingProfile?: Profile;
  failures: FailureCounts<UserOperation>;
}>;

export const INITIAL_STATE: UserState = Object.freeze({
  signUping: false,
  surveyProb: 0,
  isEvaluated: false,
  failures: noFailures(FAILURE_KEYS),
});

/** The fields saved across launches; request outcomes, pending replies and the lookup token are not. */
export const SAVED_USER_FIELDS = ['fullName', 'email', 'mobile', 'code', 'tokenID', 'user', 'surveyProb', 'isEvaluated'] as const;

export const UserTypes = {
  USER_SIGNUP_REQUEST: 'USER_SIGNUP_REQUEST',
  USER_SIGNUP_SUCCESS: 'USER_SIGNUP_SUCCESS',
  USER_SIGNUP_FAILURE: 'USER_SIGNUP_FAILURE',
  CONFIRM_USER: 'CONFIRM_USER',
  CONFIRM_USER_SUCCESS: 'CONFIRM_USER_SUCCESS',
  CONFIRM_USER_FAILURE: 'CONFIRM_USER_FAILURE',
  UPDATE_USER_INFO_REQUEST: 'UPDATE_USER_INFO_REQUEST',
  UPDATE_USER_INFO_SUCCESS: 'UPDATE_USER_INFO_SUCCESS',
  UPDATE_USER_INFO_FAILURE: 'UPDATE_USER_INFO_FAILURE',
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILURE: 'LOGIN_FAILURE',
  CHANGE_THE_STATE: 'CHANGE_THE_STATE',
  SET_API_TOKEN: 'SET_API_TOKEN',
  CHANGE_SURVEY_PROB: 'CHANGE_SURVEY_PROB',
  SET_EVALUATED: 'SET_EVALUATED',
  LOG_OUT: 'LOG_OUT',
  DROP_PENDING_USER: 'DROP_PENDING_USER',
} as const;

type T = typeof UserTypes;
export type UserSignupRequestAction = {type: T['USER_SIGNUP_REQUEST']; fullName: string; email: string; mobile: string};
export type ConfirmUserAction = {type: T['CONFIRM_USER']; smsCode: string; mobile: string};
export type UpdateUserInfoRequestAction = {
  type: T['UPDATE_USER_INFO_REQUEST'];
  tokenID?: string;
  fullName?: string;
  email?: string;
  mobile?: string;
};
export type LoginRequestAction = {type: T['LOGIN_REQUEST']; mobile: string};

export type UserAction =
  | UserSignupRequestAction
  | {type: T['USER_SIGNUP_SUCCESS']; status: unknown}
  | {type: T['USER_SIGNUP_FAILURE']; error: unknown}
  | ConfirmUserAction
  | {type: T['CONFIRM_USER_SUCCESS']; code: CodeReply}
  | {type: T['CONFIRM_USER_FAILURE']; smsError: unknown}
  | UpdateUserInfoRequestAction
  | {type: T['UPDATE_USER_INFO_SUCCESS']; updateStatus: unknown}
  | {type: T['UPDATE_USER_INFO_FAILURE']; updateError: unknown}
  | LoginRequestAction
  | {type: T['LOGIN_SUCCESS']; user: LoginReply}
  | {type: T['LOGIN_FAILURE']; loginError: boolean}
  | ({type: T['CHANGE_THE_STATE']} & Profile)
  | {type: T['SET_API_TOKEN']; token: string | undefined}
  | {type: T['CHANGE_SURVEY_PROB']; value: number}
  | {type: T['SET_EVALUATED']; value: unknown}
  | {type: T['LOG_OUT']}
  | {type: T['DROP_PENDING_USER']};

export const userSignupRequest = (fullName: string, email: string, mobile: string): UserAction => ({
  type: UserTypes.USER_SIGNUP_REQUEST,
  fullName,
  email,
  mobile,
});
export const userSignupSuccess = (status: unknown): UserAction => ({type: UserTypes.USER_SIGNUP_SUCCESS, status});
export const userSignupFailure = (error: unknown): UserAction => ({type: UserTypes.USER_SIGNUP_FAILURE, error});
export const confirmUser = (smsCode: string, mobile: string): UserAction => ({type: UserTypes.CONFIRM_USER, smsCode, mobile});
export const confirmUserSuccess = (code: CodeReply): UserAction => ({type: UserTypes.CONFIRM_USER_SUCCESS, code});
export const confirmUserFailure = (smsError: unknown): UserAction => ({type: UserTypes.CONFIRM_USER_FAILURE, smsError});
export const updateUserInfoRequest = (tokenID?: string, fullName?: string, email?: string, mobile?: string): UserAction => ({
  type: UserTypes.UPDATE_USER_INFO_REQUEST,
  tokenID,
  fullName,
  email,
  mobile,
});
export const updateUserInfoSuccess = (updateStatus: unknown): UserAction => ({
  type: UserTypes.UPDATE_USER_INFO_SUCCESS,
  updateStatus,
});
export const updateUserInfoFailure = (updateError: unknown): UserAction => ({
  type: UserTypes.UPDATE_USER_INFO_FAILURE,
  updateError,
});
export const loginRequest = (mobile: string): UserAction => ({type: UserTypes.LOGIN_REQUEST, mobile});
export const loginSuccess = (user: LoginReply): UserAction => ({type: UserTypes.LOGIN_SUCCESS, user});
export const loginFailure = (loginError: boolean): UserAction => ({type: UserTypes.LOGIN_FAILURE, loginError});
export const changeTheState = (tokenID?: string, fullName?: string, email?: string, mobile?: string): UserAction => ({
  type: UserTypes.CHANGE_THE_STATE,
  tokenID,
  fullName,
  email,
  mobile,
});
export const setApiToken = (token: string | undefined): UserAction => ({type: UserTypes.SET_API_TOKEN, token});
export const changeSurveyProb = (value: number): UserAction => ({type: UserTypes.CHANGE_SURVEY_PROB, value});
export const setEvaluated = (value: unknown): UserAction => ({type: UserTypes.SET_EVALUATED, value});
export const logOut = (): UserAction => ({type: UserTypes.LOG_OUT});
/** The user stepped back from the code step: forget the unverified sign-up or login. */
export const dropPendingUser = (): UserAction => ({type: UserTypes.DROP_PENDING_USER});

const NO_PENDING = {pendingSignUp: undefined, pendingUser: undefined, pendingMobile: undefined} as const;

function acceptCode(state: UserState, code: CodeReply): UserState {
  const patch: Partial<{-readonly [K in keyof UserState]: UserState[K]}> = {
    ...NO_PENDING,
    signUping: false,
    error: undefined,
    code,
    mobile: state.pendingMobile ?? state.mobile,
  };
  if (state.pendingUser) {
    const u = state.pendingUser;
    // The reply's nulls are values it does not have: not set here.
    Object.assign(patch, {user: u, tokenID: u.tokenID ?? undefined, fullName: u.FullName ?? undefined, email: u.Email ?? undefined});
  } else if (state.pendingSignUp) {
    const s = state.pendingSignUp;
    Object.assign(patch, {fullName: s.fullName, email: s.email, mobile: state.pendingMobile ?? s.mobile});
  }
  return merge(state, patch);
}

function nextSurveyProb(state: UserState, value: number): Partial<UserState> {
  if (state.isEvaluated) return {surveyProb: 0};
  if (value === 0) return {surveyProb: 0, isEvaluated: true};
  return {surveyProb: (state.surveyProb || 0) + value};
}

const hasStatus = (reply: unknown) => reply !== null && typeof reply === 'object' && Boolean((reply as {status?: unknown}).status);

export function userReducer(state: UserState = INITIAL_STATE, action: {type: string}): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case UserTypes.USER_SIGNUP_REQUEST:
      return merge(state, {
        signUping: true,
        error: undefined,
        pendingUser: undefined,
        pendingSignUp: {fullName: a.fullName, email: a.email, mobile: a.mobile},
      });
    case UserTypes.USER_SIGNUP_SUCCESS:
      return merge(state, {signUping: false, error: undefined, status: a.status});
    case UserTypes.USER_SIGNUP_FAILURE:
      return merge(state, {
        signUping: false,
        error: a.error,
        pendingSignUp: undefined,
        failures: countFailure(state.failures, 'signUp'),
      });
    case UserTypes.CONFIRM_USER:
      return merge(state, {signUping: true, smsCode: a.smsCode, pendingMobile: a.mobile});
    case UserTypes.CONFIRM_USER_SUCCESS:
      return acceptCode(state, a.code);
    case UserTypes.CONFIRM_USER_FAILURE:
      // The pending sign-up or login stays, so the user may type the code again.
      return merge(state, {
        signUping: false,
        smsError: a.smsError,
        pendingMobile: undefined,
        failures: countFailure(state.failures, 'confirmUser'),
      });
    case UserTypes.UPDATE_USER_INFO_REQUEST:
      return merge(state, {
        updating: true,
        pendingProfile: {tokenID: a.tokenID, fullName: a.fullName, email: a.email, mobile: a.mobile},
      });
    case UserTypes.UPDATE_USER_INFO_SUCCESS: {
      // The profile changes only once the server says it is done.
      const pending = hasStatus(a.updateStatus) ? (state.pendingProfile ?? {}) : {};
      const profile = Object.fromEntries(Object.entries(pending).filter(([, v]) => v !== undefined)) as Profile;
      return merge(state, {...profile, updating: false, updateStatus: a.updateStatus, pendingProfile: undefined});
    }
    case UserTypes.UPDATE_USER_INFO_FAILURE:
      return merge(state, {
        updating: false,
        updateError: a.updateError,
        pendingProfile: undefined,
        failures: countFailure(state.failures, 'updateUserInfo'),
      });
    case UserTypes.LOGIN_REQUEST:
      return merge(state, {signUping: true, loginError: undefined, error: undefined, ...NO_PENDING});
    case UserTypes.LOGIN_SUCCESS:
      return merge(state, {signUping: false, pendingUser: a.user, loginError: undefined});
    case UserTypes.LOGIN_FAILURE:
      return merge(state, {
        signUping: false,
        loginError: a.loginError,
        pendingUser: undefined,
        failures: countFailure(state.failures, 'login'),
      });
    case UserTypes.CHANGE_THE_STATE:
      // Only a number whose SMS code was accepted may become the signed-in user.
      if (!state.code) return state;
      return merge(state, {tokenID: a.tokenID, fullName: a.fullName, email: a.email, mobile: a.mobile});
    case UserTypes.SET_API_TOKEN:
      return merge(state, {apiToken: a.token});
    case UserTypes.CHANGE_SURVEY_PROB:
      return merge(state, nextSurveyProb(state, a.value));
    case UserTypes.SET_EVALUATED:
      return merge(state, {isEvaluated: a.value});
    case UserTypes.LOG_OUT:
      // Failure counters survive: a screen watching one must not take the reset for a failure.
      return merge(INITIAL_STATE, {apiToken: state.apiToken, failures: state.failures});
    case UserTypes.DROP_PENDING_USER:
      return merge(state, {...NO_PENDING, signUping: false});
    default:
      return state;
  }
}

type WithUser = {user: UserState};

export const apiTokenSelector = {apiToken: (state: WithUser) => state.user.apiToken};

export const selectUser = (state: WithUser) => state.user;
/** Screens count a user as signed in by the full name, which only an accepted code sets. */
export const selectIsSignedIn = (state: WithUser) => Boolean(state.user.fullName);
/** The user's token id: `code` of the accepted check's reply, else the login's `tokenID`. */
export const selectTokenId = (state: WithUser) => state.user.code?.code ?? state.user.tokenID;
export const selectSurveyProb = (state: WithUser) => state.user.surveyProb;
export const selectUserFailures = (state: WithUser) => state.user.failures;
