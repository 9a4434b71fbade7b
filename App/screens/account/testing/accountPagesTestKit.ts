// Test helpers of the menu and profile pages: a user signed in through the real handlers.
import {act, waitFor} from '@testing-library/react-native';
import {type Store} from 'redux';

import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {confirmUser, loginRequest, type UserState} from '@app/state/user';

import {fixtures} from '../../../../sample-services/data/fixtures';

type Root = {user: UserState};

/** Signs `mobile` in by its login and right code, as the sign-in page would. */
export async function signIn(store: Store, mobile: string = fixtures.registeredMobile) {
  act(() => void store.dispatch(loginRequest(mobile)));
  await waitFor(() => expect((store.getState() as Root).user.pendingUser).toBeTruthy(), {timeout: 5000});
  act(() => void store.dispatch(confirmUser(fixtures.rightSmsCode, mobile)));
  await waitFor(() => expect((store.getState() as Root).user.fullName).toBeTruthy(), {timeout: 5000});
}

/** Puts a service token where the maker's API calls read it. */
export async function storeServiceToken() {
  const {secureStorage} = jest.requireMock<typeof import('@app/platform/storage')>('@app/platform/storage');
  await secureStorage.setItem(SERVICE_TOKEN_KEY, (await fetchServiceToken()) ?? '');
}
