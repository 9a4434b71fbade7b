/**
 * Checks of saved data's shape: each shape is a test of a value. Small on purpose: the saved
 * slices are plain records of texts, numbers and flags, checked once at start.
 */
export type Shape = (value: unknown) => boolean;

export const string = (): Shape => (value) => typeof value === 'string';
export const number = (): Shape => (value) => typeof value === 'number';
export const boolean = (): Shape => (value) => typeof value === 'boolean';
export const unknown = (): Shape => () => true;
export const literal =
  (expected: string | number | boolean): Shape =>
  (value) =>
    value === expected;
export const nullable =
  (shape: Shape): Shape =>
  (value) =>
    value === null || shape(value);
export const optional =
  (shape: Shape): Shape =>
  (value) =>
    value === undefined || shape(value);
export const union =
  (shapes: Shape[]): Shape =>
  (value) =>
    shapes.some((shape) => shape(value));
export const array =
  (item: Shape): Shape =>
  (value) =>
    Array.isArray(value) && value.every(item);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** An object whose named fields fit their shapes; other fields are kept unchecked. */
export const looseObject =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, shape]) => shape(value[key]));

/** An object every key and value of which fit their shapes. */
export const record =
  (key: Shape, item: Shape): Shape =>
  (value) =>
    isRecord(value) && Object.entries(value).every(([k, v]) => key(k) && item(v));

export const is = (shape: Shape, value: unknown): boolean => shape(value);
