/*
 * Opens the login sheet over a placeholder page and checks that typing and the enter button have
 * no effect, while the close icon leaves.
 */
import {screen, waitFor} from '@testing-library/react-native';

import {control, openAccountPage, press, sent, type} from './testing/accountTestKit';

beforeEach(async () => {
  await control.reset();
});

it('keeps nothing typed, sends nothing, and its close icon goes back', async () => {
  const {stack} = await openAccountPage('regLoginModal');
  await screen.findByTestId('regLoginModal');
  type('regLoginModal.mobile', '500000001');
  expect(screen.getByTestId('regLoginModal.mobile')).toHaveProp('value', '');
  press('regLoginModal.enter');
  expect(stack()).toEqual(['Opener', 'regLoginModal']);
  // Reads the requests the service received.
  expect(await sent('login')).toEqual([]);
  press('regLoginModal.close');
  await waitFor(() => expect(stack()).toEqual(['Opener']));
});
