// A small shape checker for saved slices. A schema library was tried first; the web build kept
// the whole of it in the start file (about 16 KB gzip), which this start cannot afford.

/** A checked value: the value to keep (in the form the shape reads it), or where it does not fit. */
export type Checked = {fits: true; value: unknown} | {fits: false; at: string};

/** Checks a value; an object shape also names its fields, so a slice can keep those that fit. */
export type Shape = ((value: unknown) => Checked) & {readonly fields?: Readonly<Record<string, Shape>>};

const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const fit = (value: unknown): Checked => ({fits: true, value});
const misfit = (at = ''): Checked => ({fits: false, at});
/** `field` before the path found inside it: "code" and "code" give "code.code". */
const within = (field: string, at: string) => (at === '' ? field : `${field}.${at}`);

const when =
  (test: (v: unknown) => boolean): Shape =>
  (v) =>
    test(v) ? fit(v) : misfit();

export const string = (): Shape => when((v) => typeof v === 'string');
export const number = (): Shape => when((v) => typeof v === 'number');
export const boolean = (): Shape => when((v) => typeof v === 'boolean');
export const unknown = (): Shape => fit;
export const literal = (value: unknown): Shape => when((v) => v === value);
export const nullable =
  (shape: Shape): Shape =>
  (v) =>
    v === null ? fit(v) : shape(v);
export const optional =
  (shape: Shape): Shape =>
  (v) =>
    v === undefined ? fit(v) : shape(v);
export const union =
  (shapes: readonly Shape[]): Shape =>
  (v) => {
    for (const shape of shapes) {
      const checked = shape(v);
      if (checked.fits) return checked;
    }
    return misfit();
  };
/** A value of `shape`, kept as `read` gives it; a value `read` gives undefined for does not fit. */
export const reading =
  (shape: Shape, read: (v: unknown) => unknown): Shape =>
  (v) => {
    const checked = shape(v);
    if (!checked.fits) return checked;
    const value = read(checked.value);
    return value === undefined ? misfit() : fit(value);
  };
export const array =
  (item: Shape): Shape =>
  (v) => {
    if (!Array.isArray(v)) return misfit();
    const out: unknown[] = [];
    for (const [i, x] of v.entries()) {
      const checked = item(x);
      if (!checked.fits) return misfit(within(String(i), checked.at));
      out.push(checked.value);
    }
    return fit(out);
  };
/** An object whose every key and value have the shapes given. */
export const record =
  (key: Shape, value: Shape): Shape =>
  (v) => {
    if (!isPlainObject(v)) return misfit();
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      if (!key(k).fits) return misfit(k);
      const checked = value(x);
      if (!checked.fits) return misfit(within(k, checked.at));
      out[k] = checked.value;
    }
    return fit(out);
  };
/** An object with these fields (a missing one is undefined); other fields are let through. */
export function looseObject(fields: Readonly<Record<string, Shape>>): Shape {
  const shape = (v: unknown): Checked => {
    if (!isPlainObject(v)) return misfit();
    const out: Record<string, unknown> = {...v};
    for (const [name, field] of Object.entries(fields)) {
      const checked = field(v[name]);
      if (!checked.fits) return misfit(within(name, checked.at));
      if (checked.value === undefined) delete out[name];
      else out[name] = checked.value;
    }
    return fit(out);
  };
  return Object.assign(shape, {fields});
}

export const is = (shape: Shape, value: unknown): boolean => shape(value).fits;

/** How deep a value read from storage may nest; deeper ones are refused before anything walks them. */
export const MAX_SAVED_DEPTH = 64;

/** Whether a value nests no deeper than `depth` levels of objects and lists; walked without recursion. */
export function nestsWithin(value: unknown, depth: number = MAX_SAVED_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [v, level] = pending.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (level >= depth) return false;
    for (const x of Object.values(v)) pending.push([x, level + 1]);
  }
  return true;
}

/**
 * A saved slice as checked: whether any of it is kept, what is kept, where it did not fit, and
 * whether it lacks a field its shape needs (each starts from its default where the slice has one).
 */
export type Kept = {kept: boolean; value: unknown; misfits: string[]; lacking: boolean};

const TOO_DEEP = ' (nested too deep)';

/**
 * A saved slice checked field by field: an object shape keeps every field that fits and leaves
 * out those that do not (each then starts from its default); any other shape keeps the slice
 * whole or not at all (undefined). A value nested too deep counts as not fitting.
 */
export function keepFitting(shape: Shape, value: unknown): Kept {
  if (shape.fields === undefined || !isPlainObject(value)) {
    if (!nestsWithin(value)) return {kept: false, value: undefined, misfits: [TOO_DEEP], lacking: false};
    const checked = shape(value);
    return checked.fits
      ? {kept: true, value: checked.value, misfits: [], lacking: false}
      : {kept: false, value: undefined, misfits: [checked.at], lacking: false};
  }
  const out: Record<string, unknown> = {};
  const misfits: string[] = [];
  for (const [name, v] of Object.entries(value)) {
    if (!nestsWithin(v, MAX_SAVED_DEPTH - 1)) {
      misfits.push(name + TOO_DEEP);
      continue;
    }
    const field = shape.fields[name];
    const checked = field ? field(v) : fit(v);
    if (!checked.fits) misfits.push(within(name, checked.at));
    else if (checked.value !== undefined) out[name] = checked.value;
  }
  const lacking = Object.entries(shape.fields).some(([name, field]) => !(name in value) && !field(undefined).fits);
  return {kept: true, value: out, misfits, lacking};
}
