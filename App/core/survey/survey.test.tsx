/*
 * Covers the survey from its answers to the moment its card opens. The first groups test plain
 * functions: validation order, the request body and the draw. The later ones mount the hooks over
 * a real user reducer, so a counting page changes surveyProb in the store and the draw reads the
 * result. The random source is module state shared by those hooks, so tests pin it before mounting
 * and restore it afterwards.
 */
import {act, render, renderHook} from '@testing-library/react-native';
import type React from 'react';
import {Provider} from 'react-redux';
import {combineReducers, legacy_createStore as createStore} from 'redux';

import {t} from '@app/i18n';
import {changeSurveyProb, INITIAL_STATE as USER_INITIAL, userReducer, type UserState} from '@app/state/user';

import {buildSurveyBody, EMPTY_ANSWERS, type SurveyAnswers, validateSurvey} from './body';
import {drawSurvey, setSurveyRandomSource} from './draw';
import {useOwnSurvey, useSurveyHandOver, useSurveyOpener} from '../../screens/shared/useSurveyHandOver';

/**
 * Starts from the empty answers, so a row names just the fields that matter to it.
 */
const answers = (patch: Partial<SurveyAnswers>): SurveyAnswers => ({...EMPTY_ANSWERS, ...patch});

describe('validateSurvey', () => {
  // Where several answers are missing, the expected key shows which check comes first: the third
  // row lacks both texts, yet reports the suggestions before the goal.
  it.each([
    ['nothing answered', {}, 'satisfiedRequired'],
    ['no ease answer', {satisfied: 3}, 'easyRequired'],
    [
      'suggestions "yes" without text, goal "other" without text',
      {satisfied: 3, easy: 2, suggestionsAnswer: 'YES', goal: 'other'},
      'featureRequired',
    ],
    ['goal "other" without text', {satisfied: 3, easy: 2, goal: 'other', goalText: '   '}, 'goalRequired'],
    ['suggestions "no" with nothing typed', {satisfied: 1, easy: 7, suggestionsAnswer: 'NO'}, undefined],
  ] as const)('%s', (_, patch, expected) => {
    expect(validateSurvey(answers(patch))).toBe(expected);
  });
});

describe('buildSurveyBody', () => {
  it('sends only userId, satisfied and easy when only the first two questions are answered', () => {
    // The answers hold choice ids while the body carries levels: satisfaction id 2 has level 4,
    // and ease id 6 has level 9. toEqual also fails if an optional field appears with a value.
    expect(buildSurveyBody(answers({satisfied: 2, easy: 6}), '500000001', t)).toEqual({userId: '500000001', satisfied: 4, easy: 9});
  });

  it('sends the typed text for the other goal and the label of any other goal', () => {
    expect(buildSurveyBody(answers({satisfied: 5, easy: 1, goal: 'other', goalText: 'compare'}), 'u', t)?.goal).toBe('compare');
    // Text left over from an earlier "other" answer must not replace the label of the goal now
    // chosen.
    expect(buildSurveyBody(answers({satisfied: 5, easy: 1, goal: 'report', goalText: 'stale'}), 'u', t)?.goal).toBe(t('reportAProduct'));
  });

  it('sends goalAchieve as a boolean', () => {
    // A "no" has to arrive as false; leaving the field out would mean the question was not
    // answered.
    expect(buildSurveyBody(answers({satisfied: 1, easy: 1, goalAchieve: 'NO'}), 'u', t)?.goalAchieve).toBe(false);
    expect(buildSurveyBody(answers({satisfied: 1, easy: 1, goalAchieve: 'YES'}), 'u', t)?.goalAchieve).toBe(true);
  });

  it('leaves out suggestions typed before question 5 was answered "no"', () => {
    const typed = answers({satisfied: 1, easy: 1, suggestionsAnswer: 'NO', suggestions: 'dark mode'});
    expect(buildSurveyBody(typed, 'u', t)).not.toHaveProperty('suggestions');
    // The same typed text is sent once the answer is "yes", so the "no" suppressed it without
    // erasing it.
    expect(buildSurveyBody({...typed, suggestionsAnswer: 'YES'}, 'u', t)?.suggestions).toBe('dark mode');
  });
});

describe('drawSurvey', () => {
  // The limit itself counts as due: 100 × 0.3 = 30 passes at 30, while 31 does not. In the last
  // row 0 <= 0 would hold too, so the early return for a probability of 0 is what makes it false.
  it.each([
    [30, 0.3, true],
    [30, 0.31, false],
    [100, 0.9999, true],
    [0, 0, false],
  ])('probability %p with random %p: due %p', (prob, r, due) => {
    expect(drawSurvey(prob, () => r)).toBe(due);
  });
});

type Preloaded = Partial<UserState>;
/**
 * The preloaded fields are laid over the reducer's initial state, so whatever a case leaves out
 * keeps its default.
 */
const makeStore = (user: Preloaded = {}) => createStore(combineReducers({user: userReducer}), {user: {...USER_INITIAL, ...user}});

/**
 * Renders nothing; mounting and unmounting it stand for opening and leaving a detail page.
 */
function DetailPage({counts, showSurvey}: {counts: boolean; showSurvey?: () => void}) {
  useSurveyHandOver({counts, showSurvey});
  return null;
}

describe('useSurveyHandOver', () => {
  // Called without an argument, this restores Math.random, so a pinned draw does not carry into
  // later tests.
  afterEach(() => setSurveyRandomSource());

  it('adds 10 on a counting mount and calls showSurvey on leaving after a due draw', () => {
    // Gives 100 × 0.05 = 5, which is due only if the draw sees the probability raised from 0 to
    // 10.
    setSurveyRandomSource(() => 0.05);
    const store = makeStore({fullName: 'Sara', surveyProb: 0});
    const showSurvey = jest.fn();
    const page = render(
      <Provider store={store}>
        <DetailPage counts showSurvey={showSurvey} />
      </Provider>,
    );
    expect(store.getState().user.surveyProb).toBe(10);
    expect(showSurvey).not.toHaveBeenCalled();
    page.unmount();
    expect(showSurvey).toHaveBeenCalledTimes(1);
  });

  it('neither adds nor hands over when the page was not opened by a counting opener', () => {
    // With 0 as the random number, a draw at any positive probability would be due, so a silent
    // page shows that no hand-over came from it.
    setSurveyRandomSource(() => 0);
    const store = makeStore({fullName: 'Sara', surveyProb: 50});
    const showSurvey = jest.fn();
    const page = render(
      <Provider store={store}>
        <DetailPage counts={false} showSurvey={showSurvey} />
      </Provider>,
    );
    act(() => {
      // Raises the probability from 50 to 60 while the page is mounted: a change made elsewhere
      // must not cause a hand-over here either.
      store.dispatch(changeSurveyProb(10));
    });
    page.unmount();
    expect(store.getState().user.surveyProb).toBe(60);
    expect(showSurvey).not.toHaveBeenCalled();
  });

  it('collects increments without drawing while signed out', () => {
    // A mock function, so the test can tell "no draw was made" from "a draw was made and missed".
    const random = jest.fn(() => 0);
    setSurveyRandomSource(random);
    // No fullName is given, unlike in the signed-in cases; the mount still adds its 10, taking 20
    // to 30.
    const store = makeStore({surveyProb: 20});
    const showSurvey = jest.fn();
    const page = render(
      <Provider store={store}>
        <DetailPage counts showSurvey={showSurvey} />
      </Provider>,
    );
    page.unmount();
    expect(store.getState().user.surveyProb).toBe(30);
    expect(random).not.toHaveBeenCalled();
    expect(showSurvey).not.toHaveBeenCalled();
  });

  it('does not draw again on a page that misses the draw', () => {
    // Gives 50 against a probability of 10 after the mount, so the draw misses and leaving the
    // page must stay silent.
    setSurveyRandomSource(() => 0.5);
    const store = makeStore({fullName: 'Sara', surveyProb: 0});
    const showSurvey = jest.fn();
    const page = render(
      <Provider store={store}>
        <DetailPage counts showSurvey={showSurvey} />
      </Provider>,
    );
    page.unmount();
    expect(showSurvey).not.toHaveBeenCalled();
  });

  it('keeps an evaluated user at 0, so the survey is never due again', () => {
    // Even the lowest random number is not due here, because drawSurvey refuses a probability of 0
    // before it compares.
    setSurveyRandomSource(() => 0);
    const store = makeStore({fullName: 'Sara', surveyProb: 0, isEvaluated: true});
    const showSurvey = jest.fn();
    const page = render(
      <Provider store={store}>
        <DetailPage counts showSurvey={showSurvey} />
      </Provider>,
    );
    page.unmount();
    expect(store.getState().user.surveyProb).toBe(0);
    expect(showSurvey).not.toHaveBeenCalled();
  });
});

describe('openers', () => {
  // Installed before the hooks render, so their delays run on the clock the tests advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setSurveyRandomSource();
  });

  it('opens the opener card 250 ms after showSurvey', () => {
    const {result} = renderHook(() => useSurveyOpener());
    act(() => result.current.showSurvey());
    // Stops one millisecond short of the delay; the next step of 1 ms pins the boundary at exactly
    // 250.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(true);
    act(() => result.current.onDismiss());
    expect(result.current.visible).toBe(false);
  });

  it('opens a page own card 250 ms after a due draw, not on the first render', () => {
    // Gives 20 against 100, so a draw on the first render would be due. The card staying hidden
    // for 1000 ms shows that the starting value alone does not open it.
    setSurveyRandomSource(() => 0.2);
    const store = makeStore({fullName: 'Sara', surveyProb: 100});
    const {result} = renderHook(() => useOwnSurvey(), {
      wrapper: ({children}: {children: React.ReactNode}) => <Provider store={store}>{children}</Provider>,
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.visible).toBe(false);
    act(() => {
      // The change of probability is what triggers the draw; the card then waits out the same 250
      // ms.
      store.dispatch(changeSurveyProb(30));
    });
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.visible).toBe(true);
  });
});
