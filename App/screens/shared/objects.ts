/** The object rows of a reply; anything else in it is dropped. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((r): r is T => r !== null && typeof r === 'object') : [];
