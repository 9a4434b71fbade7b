/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the random source of every survey draw (tests pin it); no argument restores Math.random. */
export function setSurveyRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}

export function surveyRandom(): number {
  return source();
}

/** The survey is due when 100 × r is at most the survey probability (in percent). */
export function drawSurvey(surveyProb: number, random: RandomSource = source): boolean {
  if (!Number.isFinite(surveyProb) || surveyProb <= 0) return false;
  return 100 * random() <= surveyProb;
}

/** How long an opener waits after the page above it has gone before it shows its survey. */
export const SURVEY_HAND_OVER_DELAY_MS = 250;

/** What a detail page adds to the survey probability when opened from a scanner. */
export const SURVEY_STEP = 10;
