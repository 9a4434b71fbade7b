import {type TranslationKey} from '@app/i18n';

export type SurveyChoice = {id: number; label: TranslationKey; level: number};

/** Question 1: how satisfied the user is; the level is what the service stores. */
export const SATISFACTION_CHOICES: readonly SurveyChoice[] = [
  {id: 1, label: 'surveyVeryDissatisfied', level: 2},
  {id: 2, label: 'surveyDissatisfied', level: 4},
  {id: 3, label: 'surveyNeutral', level: 6},
  {id: 4, label: 'surveySatisfied', level: 8},
  {id: 5, label: 'surveyVerySatisfied', level: 10},
];

/** Question 2: how easy the app is to use. */
export const EASE_CHOICES: readonly SurveyChoice[] = [
  {id: 1, label: 'surveyVeryDifficult', level: 1},
  {id: 2, label: 'surveyDifficult', level: 2},
  {id: 3, label: 'surveySomewhatDifficult', level: 4},
  {id: 4, label: 'surveyNeutral', level: 6},
  {id: 5, label: 'surveySomewhatEasy', level: 8},
  {id: 6, label: 'surveyEasy', level: 9},
  {id: 7, label: 'surveyVeryEasy', level: 10},
];

export type GoalId = 'check' | 'report' | 'other';

/** Question 3: what the user came for; "other" takes a free text. */
export const GOAL_CHOICES: readonly {id: GoalId; label: TranslationKey}[] = [
  {id: 'check', label: 'checkProduct'},
  {id: 'report', label: 'reportAProduct'},
  {id: 'other', label: 'other'},
];

export type YesNo = 'YES' | 'NO';

/** Questions 4 and 5. */
export const YES_NO_CHOICES: readonly {id: YesNo; label: TranslationKey}[] = [
  {id: 'YES', label: 'yes'},
  {id: 'NO', label: 'no'},
];

export function choiceById(choices: readonly SurveyChoice[], id: number | undefined): SurveyChoice | undefined {
  return choices.find((c) => c.id === id);
}
