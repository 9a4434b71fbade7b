import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {t} from '@app/i18n';
import {secureStorage} from '@app/platform/storage';
import {SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {control, makerLog} from '@app/services/testing/standIn';
import {INITIAL_STATE as USER_INITIAL, userReducer} from '@app/state/user';
import {expectConsole} from '@app/components/testing/console';

import {fixtures} from '../../../sample-services/data/fixtures';
import {SurveyModal} from './SurveyModal';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(survey: not accepted)/));

/**
 * The card takes `userId` from the store, so the same number seeds the state and is expected in
 * each request body.
 */
const mobile = fixtures.accounts.noCategories.mobile;

/**
 * Renders the card open and hands back the store and the dismiss mock. The mock never turns
 * `visible` off, so the card stays up after a dismissal.
 */
async function renderSurvey() {
  // `surveyProb` starts at 40 rather than 0, so a test can tell a reset after a successful send
  // from a value that was never touched.
  const store = createStore(combineReducers({user: userReducer}), {
    user: {...USER_INITIAL, fullName: 'Test', mobile, surveyProb: 40},
  });
  const onDismiss = jest.fn();
  render(
    <Provider store={store}>
      <SurveyModal visible onDismiss={onDismiss} />
    </Provider>,
  );
  // Let the card read the stored token before the test presses anything.
  await act(async () => undefined);
  return {store, onDismiss};
}

const surveyRequests = async () => (await makerLog()).filter((e) => e.path === 'Mivora/InsertSurveyResult');
/**
 * `getByTestId` throws when the banner is absent, so reading it also proves that one is shown.
 */
const bannerText = () => screen.getByTestId('surveyBanner');

// The token must be stored before rendering and under the key `submitSurvey` reads; otherwise the
// authorization check would have nothing to match.
beforeEach(async () => {
  await control.reset();
  const token = await fetchServiceToken();
  // Stops the setup here, so a missing token is not mistaken for a failure of the card.
  if (!token) throw new Error('the stand-in gave no service token');
  await secureStorage.setItem(SERVICE_TOKEN_KEY, token);
});

describe('SurveyModal', () => {
  it('sends only userId, satisfied and easy when only the first two questions are answered, then thanks', async () => {
    const {store, onDismiss} = await renderSurvey();
    // The tapped position is not the number sent: the fourth satisfaction star goes out as 8 and
    // the seventh ease star as 10.
    fireEvent.press(screen.getByTestId('surveySatisfied-4'));
    fireEvent.press(screen.getByTestId('surveyEasy-7'));
    expect(screen.getByTestId('surveySatisfied-label')).toHaveTextContent(t('surveySatisfied'));
    fireEvent.press(screen.getByTestId('surveySend'));

    await waitFor(() => expect(screen.getByTestId('surveyThanks')).toHaveTextContent(t('thanksForTime'), {exact: false}));
    const [sent] = await surveyRequests();
    // The three unanswered questions must leave no key in the body, not even a null one, as
    // `toEqual` would reject that.
    expect(sent?.body).toEqual({userId: mobile, satisfied: 8, easy: 10});
    expect(sent?.headers.authorization).toMatch(/^Bearer service\./);
    // Sending dispatches only `changeSurveyProb(0)`, so that one action has to account for both of
    // these values.
    expect(store.getState().user.isEvaluated).toBe(true);
    expect(store.getState().user.surveyProb).toBe(0);

    // Closing the thanks popup also dismisses the card, hence exactly one call.
    fireEvent.press(screen.getByTestId('surveyThanks-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the answers and tells the user when the service fails, and counts only a 2xx reply', async () => {
    // The fault is used up by one request, so the second press of send below reaches a working
    // service.
    await control.fault({host: 'maker', route: 'wallet.InsertSurveyResult', kind: '500', times: 1});
    const {store} = await renderSurvey();
    fireEvent.press(screen.getByTestId('surveySatisfied-1'));
    fireEvent.press(screen.getByTestId('surveyEasy-1'));
    fireEvent.press(screen.getByTestId('surveySend'));

    await waitFor(() => expect(bannerText()).toHaveTextContent(t('unableToContactServer')));
    expect(screen.queryByTestId('surveyThanks')).toBeNull();
    // A failed send must leave the store as it was; 40 is the seeded value.
    expect(store.getState().user.isEvaluated).toBe(false);
    expect(store.getState().user.surveyProb).toBe(40);
    // The label is drawn from the answers, so its text shows that the first star is still chosen
    // after the failure.
    expect(screen.getByTestId('surveySatisfied-label')).toHaveTextContent(t('surveyVeryDissatisfied'));

    fireEvent.press(screen.getByTestId('surveySend'));
    await waitFor(() => expect(screen.getByTestId('surveyThanks')).toHaveTextContent(t('thanksForTime'), {exact: false}));
    expect(store.getState().user.isEvaluated).toBe(true);
  });

  it('sends once for two quick taps on send', async () => {
    await renderSurvey();
    fireEvent.press(screen.getByTestId('surveySatisfied-3'));
    fireEvent.press(screen.getByTestId('surveyEasy-3'));
    const send = screen.getByTestId('surveySend');
    // Nothing is awaited between the presses, so the second one arrives while the first send is
    // still under way.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(screen.getByTestId('surveyThanks')).toBeTruthy());
    // Counted only after the thanks appear, when the send has finished.
    expect(await surveyRequests()).toHaveLength(1);
  });

  it('names the first missing answer, in order, and sends nothing until all are given', async () => {
    await renderSurvey();
    // Can check the banner straight after the press because validation runs before the first await
    // in `submitSurvey`.
    const expectMessage = (key: Parameters<typeof t>[0]) => {
      fireEvent.press(screen.getByTestId('surveySend'));
      expect(bannerText()).toHaveTextContent(t(key));
    };
    expectMessage('satisfiedRequired');
    fireEvent.press(screen.getByTestId('surveySatisfied-2'));
    expectMessage('easyRequired');
    fireEvent.press(screen.getByTestId('surveyEasy-3'));
    // Choosing "other" and "YES" opens both text boxes while they are still empty, which sets up
    // the next two messages.
    fireEvent.press(screen.getByTestId('surveyGoal-other'));
    fireEvent.press(screen.getByTestId('surveySuggest-YES'));
    // The empty suggestions box of question 5 is reported before the empty goal box of question 3,
    // so the order is not that of the screen.
    expectMessage('featureRequired');
    fireEvent.changeText(screen.getByTestId('surveySuggestionsText'), 'offline mode');
    expectMessage('goalRequired');
    fireEvent.changeText(screen.getByTestId('surveyGoalText'), 'compare fridges');
    fireEvent.press(screen.getByTestId('surveyGoalAchieve-NO'));
    fireEvent.press(screen.getByTestId('surveySend'));

    await waitFor(() => expect(screen.getByTestId('surveyThanks')).toHaveTextContent(t('thanksForTime'), {exact: false}));
    const sent = await surveyRequests();
    expect(sent).toHaveLength(1);
    // The typed goal replaces the "other" choice, and "NO" travels as `false` instead of being
    // left out. The single entry shows that the four refused presses sent nothing.
    expect(sent[0]?.body).toEqual({
      userId: mobile,
      satisfied: 4,
      easy: 4,
      goal: 'compare fridges',
      goalAchieve: false,
      suggestions: 'offline mode',
    });
  });

  it('drops suggestions typed before question 5 was answered "no"', async () => {
    await renderSurvey();
    fireEvent.press(screen.getByTestId('surveySatisfied-5'));
    fireEvent.press(screen.getByTestId('surveyEasy-6'));
    fireEvent.press(screen.getByTestId('surveySuggest-YES'));
    fireEvent.changeText(screen.getByTestId('surveySuggestionsText'), 'widgets');
    // Hides the text box, but "widgets" stays in the answers; it is the building of the body that
    // has to leave it out.
    fireEvent.press(screen.getByTestId('surveySuggest-NO'));
    fireEvent.press(screen.getByTestId('surveyGoal-check'));
    fireEvent.press(screen.getByTestId('surveySend'));

    await waitFor(() => expect(screen.getByTestId('surveyThanks')).toHaveTextContent(t('thanksForTime'), {exact: false}));
    const [sent] = await surveyRequests();
    // A ready-made goal is sent as its translated text, not its id. The sixth ease star gives 9
    // where the third gave 4, so that scale is not a fixed multiple of the position.
    expect(sent?.body).toEqual({userId: mobile, satisfied: 10, easy: 9, goal: t('checkProduct')});
  });

  it('closes through skip and the backdrop', async () => {
    // Both controls call `onDismiss` directly, and since the mock keeps the card open the backdrop
    // can still be pressed after skip.
    const {onDismiss} = await renderSurvey();
    fireEvent.press(screen.getByTestId('surveySkip'));
    fireEvent.press(screen.getByTestId('surveyBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
