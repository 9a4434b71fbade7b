import {Colors} from '@app/theme/Colors';

export type GradeColours = {band: string; text: string};

const light = (band: string): GradeColours => ({band, text: Colors.white});
const dark = (band: string): GradeColours => ({band, text: Colors.black});

// Keyed by the English grade word exactly as the service writes it (case and blanks count). The
// tyre and vehicle labels share the words, not all the colours.
const GRADES: Record<string, {tyre?: GradeColours; vehicle?: GradeColours}> = {
  'Excellent+': {vehicle: light(Colors.excellentPlus)},
  Excellent: {tyre: light(Colors.tyreExcellent), vehicle: light(Colors.vehicleExcellent)},
  'Very Good': {tyre: dark(Colors.gradeGreen), vehicle: dark(Colors.gradeLime)},
  Good: {tyre: light(Colors.gradeLime), vehicle: light(Colors.gradeGreen)},
  Average: {tyre: dark(Colors.tyreAverage), vehicle: dark(Colors.vehicleAverage)},
  Poor: {tyre: light(Colors.tyrePoor), vehicle: light(Colors.amber)},
  'Very Poor': {tyre: light(Colors.tyreVeryPoor), vehicle: light(Colors.gradeRed)},
};

/** Any other word, or none: a red of its own (not the tyre's "Very Poor" one). */
export const UNKNOWN_GRADE = light(Colors.gradeRed);

/** The colours of a grade band or pill of a label, by its English grade word. */
export const gradeColours =
  (label: 'tyre' | 'vehicle') =>
  (gradeEn: unknown): GradeColours =>
    (typeof gradeEn === 'string' && Object.hasOwn(GRADES, gradeEn) && GRADES[gradeEn][label]) || UNKNOWN_GRADE;
