/*
 * Keeps a few app-wide flags as one slice of the store. Action creators build plain actions, the
 * reducer merges the matching flag into the state, and selectors read two of the flags back. The
 * intro and product-page flags only ever go from false to true here; vibration can be switched
 * both ways.
 */
import {merge} from './immutable';

export type AppSettingsState = Readonly<{
  /** The onboarding was finished or skipped. */
  skipIntro: boolean;
  /** A failed scan vibrates. */
  vibration: boolean;
  /**
   * Set by `FIRST_INTRO_TO_ELECTIC_PAGE`; no action in this slice clears it.
   */
  productPage: boolean;
}>;

/**
 * Frozen because the same object serves as the reducer's default state.
 */
export const INITIAL_STATE: AppSettingsState = Object.freeze({skipIntro: false, vibration: false, productPage: false});

export const AppSettingsTypes = {
  USER_SKIP_INTRO: 'USER_SKIP_INTRO',
  VIBRATION: 'VIBRATION',
  FIRST_INTRO_TO_ELECTIC_PAGE: 'FIRST_INTRO_TO_ELECTIC_PAGE',
} as const;

export type AppSettingsAction =
  | {type: typeof AppSettingsTypes.USER_SKIP_INTRO; value?: unknown}
  | {type: typeof AppSettingsTypes.VIBRATION; vibration: boolean}
  | {type: typeof AppSettingsTypes.FIRST_INTRO_TO_ELECTIC_PAGE; value?: unknown};

/** The argument is accepted and ignored. */
export const userSkipIntro = (value?: unknown): AppSettingsAction => ({type: AppSettingsTypes.USER_SKIP_INTRO, value});
export const vibration = (vibration: boolean): AppSettingsAction => ({type: AppSettingsTypes.VIBRATION, vibration});
/** The argument is accepted and ignored. */
export const firstIntroToElecticPage = (value?: unknown): AppSettingsAction => ({
  type: AppSettingsTypes.FIRST_INTRO_TO_ELECTIC_PAGE,
  value,
});

export function appSettingsReducer(state: AppSettingsState = INITIAL_STATE, action: {type: string}): AppSettingsState {
  // The cast only helps the switch narrow the type: other slices' actions arrive here too, and
  // `default` answers them with the same state object.
  const a = action as AppSettingsAction;
  switch (a.type) {
    case AppSettingsTypes.USER_SKIP_INTRO:
      return merge(state, {skipIntro: true});
    case AppSettingsTypes.VIBRATION:
      return merge(state, {vibration: a.vibration});
    case AppSettingsTypes.FIRST_INTRO_TO_ELECTIC_PAGE:
      return merge(state, {productPage: true});
    default:
      return state;
  }
}

/**
 * Asks only for the `appSettings` key, so any state holding this slice will do.
 */
export const selectSkipIntro = (state: {appSettings: AppSettingsState}) => state.appSettings.skipIntro;
export const selectVibration = (state: {appSettings: AppSettingsState}) => state.appSettings.vibration;
