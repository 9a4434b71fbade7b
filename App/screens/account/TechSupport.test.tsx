/*
 * Checks the support page through the full account app opened by the test kit, with only the
 * phone's edges replaced: the mail composer by a module mock and dialling by a spy on Linking.
 * Presses start async calls, so the tests wait for the recorded calls instead of reading them at
 * once. Layout is driven by orientation actions sent to the same store the page reads.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {Linking, StyleSheet} from 'react-native';

import {settings} from '@app/core/settings';
import {orientationChange} from '@app/state/orientation';

import {openAccountPage, press} from './testing/accountTestKit';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({status: 'sent'})),
}));
/**
 * The same mock object the app code receives, so calls recorded here are the app's own.
 */
const composer = jest.requireMock<{composeAsync: jest.Mock; isAvailableAsync: jest.Mock}>('expo-mail-composer');

const ROUTE = 'TechSupport';

describe('TechSupport', () => {
  // Clearing empties the recorded calls, which the exact call lists below depend on.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('calls the support number, with the prompt, from the button and from the number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccountPage(ROUTE);
    press(`${ROUTE}.callButton`);
    press(`${ROUTE}.callValue`);
    await waitFor(() => expect(open.mock.calls).toEqual([[`telprompt:${settings.supportPhone}`], [`telprompt:${settings.supportPhone}`]]));
  });

  it('writes to the contact address alone from the button and from the address', async () => {
    await openAccountPage(ROUTE);
    press(`${ROUTE}.emailButton`);
    press(`${ROUTE}.emailValue`);
    const draft = {recipients: [settings.supportEmail], ccRecipients: [], bccRecipients: [], subject: '', body: ''};
    await waitFor(() => expect(composer.composeAsync.mock.calls).toEqual([[draft], [draft]]));
  });

  it('shows nothing when the phone cannot compose or dial', async () => {
    // Only the next availability check answers false, and the single email press uses it up.
    composer.isAvailableAsync.mockResolvedValueOnce(false);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await openAccountPage(ROUTE);
    press(`${ROUTE}.emailButton`);
    press(`${ROUTE}.callButton`);
    await waitFor(() => expect(composer.isAvailableAsync).toHaveBeenCalled());
    expect(composer.composeAsync).not.toHaveBeenCalled();
  });

  it('puts the two contact rows side by side in landscape and stacks them again in portrait', async () => {
    const {store} = await openAccountPage(ROUTE);
    // Looked up afresh on each call, because a re-render brings new props; flatten copes with a
    // single style or an array.
    const direction = () => StyleSheet.flatten(screen.getByTestId(`${ROUTE}.rows`).props.style).flexDirection;
    expect(direction()).toBe('column');
    act(() => {
      // False means landscape and true portrait.
      store.dispatch(orientationChange(false));
    });
    expect(direction()).toBe('row');
    act(() => {
      store.dispatch(orientationChange(true));
    });
    expect(direction()).toBe('column');
  });
});
