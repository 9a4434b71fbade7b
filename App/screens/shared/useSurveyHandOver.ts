import {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';

import {idle} from '@app/platform/idle';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {changeSurveyProb} from '@app/state/user';
import {drawSurvey, type RandomSource, surveyRandom, SURVEY_HAND_OVER_DELAY_MS, SURVEY_STEP} from '@app/core/survey/draw';

type DrawOptions = {
  /** Defaults to the shared survey random source. */
  random?: RandomSource;
  /** Called once each time a draw makes the survey due. */
  onDue?: () => void;
};

/**
 * Draws whenever the survey probability changes while the page is mounted (not on the first
 * render), and only for a signed-in user. Returns whether any draw on this page made it due.
 */
export function useSurveyDraw({random, onDue}: DrawOptions = {}): {isDue: () => boolean} {
  const surveyProb = useAppSelector((s) => s.user.surveyProb);
  const fullName = useAppSelector((s) => s.user.fullName);
  const due = useRef(false);
  const seen = useRef(surveyProb);
  const tellDue = useEffectEvent(() => onDue?.());

  useEffect(() => {
    if (Object.is(seen.current, surveyProb)) return;
    seen.current = surveyProb;
    if (!fullName) return;
    if (drawSurvey(Number(surveyProb ?? 0), random ?? surveyRandom)) {
      due.current = true;
      tellDue();
    }
  }, [surveyProb, fullName, random]);

  return {isDue: useCallback(() => due.current, [])};
}

export type SurveyHandOverOptions = {
  /** The page was opened with the flag that makes it count (from a scanner, a filter page, a list). */
  counts: boolean;
  /** The opener's callback (route parameter `showSurvey`). */
  showSurvey?: unknown;
  /** Added to the survey probability when a counting page mounts; 0 adds nothing. */
  increment?: number;
  random?: RandomSource;
};

/**
 * For detail and list pages that an opener's survey follows: adds the increment when a counting
 * page mounts, draws on every change, and when the page is left after a due draw calls the
 * opener's `showSurvey`.
 */
export function useSurveyHandOver({counts, showSurvey, increment = SURVEY_STEP, random}: SurveyHandOverOptions): {
  isDue: () => boolean;
} {
  const dispatch = useAppDispatch();
  const {isDue} = useSurveyDraw({random});
  // The page's flags as they are when it is left.
  const leaving = useEffectEvent(() => ({counts, showSurvey}));
  const added = useRef(false);

  useEffect(() => {
    // A ref, not the effect, guards the increment: a remount in development must not add twice.
    if (counts && increment > 0 && !added.current) {
      added.current = true;
      // Counted once the page has drawn (and even if it is left before that).
      idle.afterDrawn(() => dispatch(changeSurveyProb(increment)));
    }
  }, [counts, dispatch, increment]);

  useEffect(
    () => () => {
      const {counts: didCount, showSurvey: show} = leaving();
      if (didCount && isDue() && typeof show === 'function') {
        (show as () => void)();
      }
    },
    [isDue],
  );

  return {isDue};
}

export type SurveyCard = {
  visible: boolean;
  /** Opens the card after the hand-over delay; pass it on as the `showSurvey` route parameter. */
  showSurvey: () => void;
  onDismiss: () => void;
};

/** For the scanner and filter pages that hold a closed survey card and open it for the page above. */
export function useSurveyOpener(): SurveyCard {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showSurvey = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(true), SURVEY_HAND_OVER_DELAY_MS);
  }, []);
  const onDismiss = useCallback(() => setVisible(false), []);
  return {visible, showSurvey, onDismiss};
}

/** For pages that open their own survey card 250 ms after a draw made it due (reports, requests). */
export function useOwnSurvey({random}: {random?: RandomSource} = {}): Omit<SurveyCard, 'showSurvey'> {
  const {visible, showSurvey, onDismiss} = useSurveyOpener();
  useSurveyDraw({random, onDue: showSurvey});
  return {visible, onDismiss};
}
