import {type TranslationKey} from '@app/i18n';

import {choiceById, EASE_CHOICES, GOAL_CHOICES, type GoalId, SATISFACTION_CHOICES, type YesNo} from './questions';

/** The card's answers; texts survive switching their question's answer away and back. */
/** The survey as the maker's API takes it. */
export type SurveyResult = {
  userId: string;
  satisfied: number;
  easy: number;
  goal?: string;
  goalAchieve?: boolean;
  suggestions?: string;
};

export type SurveyAnswers = {
  satisfied?: number;
  easy?: number;
  goal?: GoalId;
  goalText: string;
  goalAchieve?: YesNo;
  suggestionsAnswer?: YesNo;
  suggestions: string;
};

export const EMPTY_ANSWERS: SurveyAnswers = {goalText: '', suggestions: ''};

const blank = (text: string) => text.trim() === '';

/** The first missing answer's message, checked in the order the user is told about them. */
export function validateSurvey(a: SurveyAnswers): TranslationKey | undefined {
  if (!choiceById(SATISFACTION_CHOICES, a.satisfied)) return 'satisfiedRequired';
  if (!choiceById(EASE_CHOICES, a.easy)) return 'easyRequired';
  if (a.suggestionsAnswer === 'YES' && blank(a.suggestions)) return 'featureRequired';
  if (a.goal === 'other' && blank(a.goalText)) return 'goalRequired';
  return undefined;
}

/**
 * The request body; optional fields are left out rather than sent empty. Suggestions typed and then
 * answered "no" stay in the field but are not sent.
 * `label` turns a goal's key into the text of the app's current language.
 */
export function buildSurveyBody(a: SurveyAnswers, userId: string, label: (key: TranslationKey) => string): SurveyResult | undefined {
  const satisfied = choiceById(SATISFACTION_CHOICES, a.satisfied);
  const easy = choiceById(EASE_CHOICES, a.easy);
  if (!satisfied || !easy) return undefined;
  const body: SurveyResult = {userId, satisfied: satisfied.level, easy: easy.level};
  if (a.goal) {
    const goal = GOAL_CHOICES.find((g) => g.id === a.goal);
    body.goal = a.goal === 'other' ? a.goalText : goal ? label(goal.label) : undefined;
    if (body.goal === undefined) delete body.goal;
  }
  if (a.goalAchieve) body.goalAchieve = a.goalAchieve === 'YES';
  if (a.suggestionsAnswer === 'YES' && !blank(a.suggestions)) body.suggestions = a.suggestions;
  return body;
}
