// A small shape checker for saved slices. A schema library was tried first; the web build kept
// the whole of it in the start file (about 16 KB gzip), which this start cannot afford.

/** Whether a value has a shape. */
export type Shape = (value: unknown) => boolean;

const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const string = (): Shape => (v) => typeof v === 'string';
export const number = (): Shape => (v) => typeof v === 'number';
export const boolean = (): Shape => (v) => typeof v === 'boolean';
export const unknown = (): Shape => () => true;
export const literal =
  (value: unknown): Shape =>
  (v) =>
    v === value;
export const nullable =
  (shape: Shape): Shape =>
  (v) =>
    v === null || shape(v);
export const optional =
  (shape: Shape): Shape =>
  (v) =>
    v === undefined || shape(v);
export const union =
  (shapes: readonly Shape[]): Shape =>
  (v) =>
    shapes.some((shape) => shape(v));
export const array =
  (item: Shape): Shape =>
  (v) =>
    Array.isArray(v) && v.every((x) => item(x));
/** An object whose every key and value have the shapes given. */
export const record =
  (key: Shape, value: Shape): Shape =>
  (v) =>
    isPlainObject(v) && Object.entries(v).every(([k, x]) => key(k) && value(x));
/** An object with these fields (a missing one is undefined); other fields are let through. */
export const looseObject =
  (fields: Readonly<Record<string, Shape>>): Shape =>
  (v) =>
    isPlainObject(v) && Object.entries(fields).every(([name, shape]) => shape(v[name]));

export const is = (shape: Shape, value: unknown): boolean => shape(value);
