import {type ProductRecord} from './types';

/** Kind codes of a product payload, and what each kind's record is. */
export const PAYLOAD_KINDS = {
  ELECTRONIC: {record: 'EnergyLabelRecord', label: 'appliance'},
  LIGHT: {record: 'EnergyLabelRecord', label: 'lighting product'},
  PERFORMANCE: {record: 'QualityMarkRecord', label: 'quality-mark product'},
  PLASTIC: {record: 'PlasticRecord', label: 'plastic product'},
  TIRES: {record: 'TireLabelRecord', label: 'tyre'},
  VEHICLE: {record: 'FuelEconomyRecord', label: 'vehicle'},
  WATER: {record: 'WaterProductRecord', label: 'water product'},
  VANDREL: {record: 'StickerRecord', label: 'calibration sticker'},
  VERCERT: {record: 'CertificateRecord', label: 'conformity certificate'},
  INSPECTION: {record: 'InspectionRecord', label: 'vehicle inspection'},
} as const;

export type PayloadKind = keyof typeof PAYLOAD_KINDS;

export function isPayloadKind(value: unknown): value is PayloadKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PAYLOAD_KINDS, value);
}

export function buildPayload(kind: PayloadKind, record: ProductRecord): string {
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
