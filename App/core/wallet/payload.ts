import {type ProductRecord} from '@app/core/values';

export function buildPayload(kind: string, record: ProductRecord): string {
  return `${kind}@${JSON.stringify(record)}`;
}

/** The kind code: the text before the first "@" (the JSON may hold further ones). */
export function payloadKind(details: unknown): string | undefined {
  if (typeof details !== 'string') return undefined;
  const at = details.indexOf('@');
  return at < 0 ? undefined : details.slice(0, at);
}

/** The product record of a payload, or undefined when it is missing or not a JSON object. */
export function payloadRecord(details: unknown): ProductRecord | undefined {
  if (typeof details !== 'string') return undefined;
  const at = details.indexOf('@');
  if (at < 0) return undefined;
  try {
    const record: unknown = JSON.parse(details.slice(at + 1));
    return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as ProductRecord) : undefined;
  } catch {
    return undefined;
  }
}
