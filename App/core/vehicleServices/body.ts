import {textOf} from '@app/core/values';
import {toWesternDigits} from '@app/core/digits';

import {
  type AttachmentRecord,
  type ImportRequestBody,
  type ImportRequestDraft,
  itemName,
  type LookupItem,
  MILE,
  OTHER_MANUFACTURER_ID,
  PHOTO_SLOTS,
  type Photo,
  type PickedPhoto,
} from './records';
import {readArabicDigits} from './search';

export type RequestUser = {fullName?: unknown; mobile?: unknown; email?: unknown};

export type BodyOptions = {
  rtl: boolean;
  /** An update: the stored request's id, as the list gave it. */
  updateId?: unknown;
};

export type BodyResult = {ok: true; body: ImportRequestBody} | {ok: false; missing: string[]};

/** An item's id as text; undefined when the item or its id is absent or empty. */
function idOf(item: LookupItem | undefined): string | undefined {
  const id = textOf(item?.id).trim();
  return id === '' ? undefined : id;
}

/** A count in decimal digits; undefined when nothing (or no number) was given. */
function countOf(v: unknown): string | undefined {
  const typed = textOf(v).trim();
  if (typed === '') return undefined;
  return readArabicDigits(typed);
}

const isPicked = (p: Photo | undefined): p is PickedPhoto =>
  !!p && !('outPutURL' in p && p.outPutURL) && typeof (p as PickedPhoto).data === 'string';

/** One record per slot, in slot order, for each photo the server does not hold yet. */
export function attachmentsOf(images: ImportRequestDraft['images']): AttachmentRecord[] {
  return PHOTO_SLOTS.flatMap((slot) => {
    const photo = images?.[slot];
    return isPicked(photo) ? [{title: photo.name, attachmentType: 1 as const, base64: photo.data}] : [];
  });
}

/**
 * The body of an insert (no `updateId`) or an update. An optional item that is absent, or has no
 * id, is left out rather than sent empty; a required one that is missing fails the build.
 */
export function buildImportRequestBody(draft: ImportRequestDraft, user: RequestUser, {rtl, updateId}: BodyOptions): BodyResult {
  const missing: string[] = [];
  const need = (name: string, value: string | undefined): string => {
    if (value === undefined || value === '') missing.push(name);
    return value ?? '';
  };
  const otherManufacturer = textOf(draft.otherManufacturer);
  const otherModel = textOf(draft.otherModel);
  const isOther = draft.manufacturer?.id === OTHER_MANUFACTURER_ID;
  const vinNo = need('vinNo', textOf(draft.vinNo).trim());
  const vehcleType = need('vehcleType', idOf(draft.vehcleType));
  const modelYear = need('modelYear', toWesternDigits(itemName(draft.modelYear, rtl)));
  const manufacturer = otherManufacturer !== '' ? undefined : isOther ? undefined : need('manufacturer', idOf(draft.manufacturer));
  if (isOther && otherManufacturer === '') missing.push('otherManufacturer');
  const fuelType = need('fuelType', idOf(draft.fuelType));
  const airIntake = need('airIntake', idOf(draft.airIntake));
  const model = otherModel !== '' ? undefined : idOf(draft.model);
  const transmissionType = idOf(draft.transmissionType);
  const cylindersCount = need('cylindersCount', idOf(draft.cylindersCount));
  const passengerCount = need('passengerCount', countOf(draft.passengerCount));
  const doorsCount = need('doorsCount', countOf(draft.doorsCount));
  const engineSize = need('engineSize', countOf(draft.engineSize));
  const mileage = need('mileage', countOf(draft.mileage));
  const axlesCount = idOf(draft.axlesCount);
  const bodyStyle = idOf(draft.bodyStyle);
  const weightTyped = textOf(draft.loadWeight).trim();
  const loadWeight = weightTyped === '' ? undefined : need('loadWeight', countOf(weightTyped));
  const id = updateId === undefined ? undefined : typeof updateId === 'number' ? updateId : textOf(updateId).trim();
  if (updateId !== undefined && (id === '' || id === undefined)) missing.push('id');
  const attachments = attachmentsOf(draft.images);
  if (updateId === undefined && attachments.length < PHOTO_SLOTS.length) missing.push('images');
  if (missing.length) return {ok: false, missing};

  const optional = (name: string, value: string | number | undefined) => (value === undefined ? {} : {[name]: value});
  const body = {
    vinNo,
    vehcleType,
    modelYear,
    ...optional('manufacturer', manufacturer),
    fuelType,
    airIntake,
    ...optional('model', model),
    otherManufacturer,
    otherModel,
    ...optional('transmissionType', transmissionType),
    cylindersCount,
    passengerCount,
    doorsCount,
    engineSize,
    mileage,
    ...optional('axlesCount', axlesCount),
    ...optional('bodyStyle', bodyStyle),
    ...optional('loadWeight', loadWeight),
    mileageUnit: draft.mileageUnit?.id === MILE.id ? 'mile' : 'km',
    title: textOf(user.fullName),
    mobile: textOf(user.mobile),
    email: textOf(user.email),
    attachments,
    ...optional('id', id),
    status: '61',
  } as ImportRequestBody;
  return {ok: true, body};
}
