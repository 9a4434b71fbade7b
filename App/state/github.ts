/*
 * Holds the progress and result of an avatar lookup by username. A request stores the name, drops
 * the old avatar and sets `fetching`; a success or a failure then sets it back to false. The
 * reducer merges these steps into new frozen records and hands back the same state for other
 * actions, so a reference change means one of the three arrived.
 */
import {merge} from './immutable';

export type GithubState = Readonly<{
  avatar: string | null;
  fetching: boolean | null;
  /**
   * True after a failure and null after a success; a request leaves it alone, so it tells how the
   * last finished lookup ended.
   */
  error: boolean | null;
  username: string | null;
}>;

export const INITIAL_STATE: GithubState = Object.freeze({avatar: null, fetching: null, error: null, username: null});

export const GithubTypes = {
  USER_REQUEST: 'USER_REQUEST',
  USER_SUCCESS: 'USER_SUCCESS',
  USER_FAILURE: 'USER_FAILURE',
} as const;

export type GithubAction =
  | {type: typeof GithubTypes.USER_REQUEST; username: string}
  | {type: typeof GithubTypes.USER_SUCCESS; avatar: string | null}
  | {type: typeof GithubTypes.USER_FAILURE};

export const userRequest = (username: string): GithubAction => ({type: GithubTypes.USER_REQUEST, username});
export const userSuccess = (avatar: string | null): GithubAction => ({type: GithubTypes.USER_SUCCESS, avatar});
export const userFailure = (): GithubAction => ({type: GithubTypes.USER_FAILURE});

export function githubReducer(state: GithubState = INITIAL_STATE, action: {type: string}): GithubState {
  const a = action as GithubAction;
  switch (a.type) {
    case GithubTypes.USER_REQUEST:
      return merge(state, {fetching: true, username: a.username, avatar: null});
    case GithubTypes.USER_SUCCESS:
      return merge(state, {fetching: false, error: null, avatar: a.avatar});
    case GithubTypes.USER_FAILURE:
      return merge(state, {fetching: false, error: true, avatar: null});
    default:
      return state;
  }
}

export const GithubSelectors = {
  selectAvatar: (state: {github: GithubState}) => state.github.avatar,
};
