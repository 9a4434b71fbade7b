/*
 * Pins down, by worked inputs and outputs, the rules of the pure helpers behind the vehicle
 * screens: status codes, the request body, refusal texts, the confirmation e-mail, typing rules,
 * picker search, contact checks and booking times. The small factories below build a complete
 * draft, and the body tests patch just the fields their case is about. Most other groups are
 * tables of rows, where a row is one input with the result it must give. Clock and calendar
 * helpers get their "now" or "today" as an argument, so results don't depend on when the tests
 * run.
 */
import {t} from '@app/i18n';

import {
  bookingDays,
  buildImportRequestBody,
  confirmationEmail,
  dayLabel,
  crmMobileNumber,
  formatDay,
  isRequestVin,
  type ImportRequestDraft,
  isBeforeDay,
  isEmailAddress,
  isSlotOpen,
  isSaudiMobile,
  KM,
  MILE,
  matchItems,
  matchServices,
  ModelYearList,
  nextVehicleNumber,
  TIME_SLOTS,
  OTHER_MANUFACTURER,
  readArabicDigits,
  readWholeNumber,
  PHOTO_SLOTS,
  refusalMessage,
  requestStatus,
  STATUS_COLORS,
} from './index';

/**
 * Without a third argument the Arabic name repeats the English one, for cases where the language
 * plays no part.
 */
const item = (id: number, en: string, ar = en) => ({id, arabicName: ar, englishName: en});
/**
 * The base64 text carries the slot name, so an attachment in the result can be traced back to the
 * slot it came from.
 */
const photo = (slot: string) => ({name: `${slot}.jpg`, type: 'image/jpeg', uri: `file:///${slot}.jpg`, data: `b64-${slot}`});
/**
 * A photo the server holds has just a URL and no base64, which leaves nothing to upload again.
 */
const stored = (slot: string) => ({outPutURL: `https://x/${slot}.png`});

/**
 * A draft that passes every check unpatched. The patch is spread last and is shallow: `images`
 * replaces the whole photo map, and a key given as undefined clears that field. The counts come in
 * differing forms, an Arabic-Indic digit, a number and a text with a leading zero, which the body
 * must turn into "5", "4" and "120".
 */
const draft = (patch: ImportRequestDraft = {}): ImportRequestDraft => ({
  vinNo: 'QTVBR32E530012345',
  vehcleType: item(58, 'Passenger Car'),
  modelYear: {arabicName: '2019', englishName: '2019'},
  manufacturer: item(1, 'Toravo', 'تورافو'),
  model: item(11, 'Calmora'),
  otherManufacturer: '',
  otherModel: '',
  fuelType: item(1, 'Gasoline'),
  airIntake: item(2, 'Turbo'),
  cylindersCount: item(3, '8'),
  passengerCount: '٥',
  doorsCount: 4,
  engineSize: '2500',
  mileage: '0120',
  mileageUnit: KM,
  images: Object.fromEntries(PHOTO_SLOTS.map((s) => [s, photo(s)])),
  ...patch,
});
/**
 * `fullName` ends up as the body's `title`; the mobile and e-mail pass through unchanged.
 */
const user = {fullName: 'محمد العتيبي', mobile: '500000001', email: 'm.otaibi@example.org'};

describe('requestStatus', () => {
  // Undefined reads as the empty code, and the number 65 matches the key "65" because codes are
  // compared as text. "70" is in no table row and falls to the charcoal "finished" entry.
  // "toString" guards the own-property check: a plain lookup would find the function every object
  // inherits and return that instead of a status.
  it.each([
    ['', 'underReview', STATUS_COLORS.charcoal, false, false],
    [undefined, 'underReview', STATUS_COLORS.charcoal, false, false],
    ['61', 'underReview', STATUS_COLORS.charcoal, false, false],
    ['62', 'editRequest', STATUS_COLORS.charcoal, true, false],
    ['63', 'rejected', '#fb5f26', false, false],
    ['64', 'underAceptance', '#4D9C39', false, false],
    ['65', 'finished', '#4D9C39', false, true],
    [65, 'finished', '#4D9C39', false, true],
    ['70', 'finished', '#595959', false, false],
    ['toString', 'finished', '#595959', false, false],
  ])('status %p: %s in %s, edit %p, certificate %p', (status, label, color, canEdit, hasCertificate) => {
    expect(requestStatus(status)).toEqual({label, color, canEdit, hasCertificate});
  });
});

describe('buildImportRequestBody', () => {
  it('builds a new request with every field as text, five attachments in slot order and no id', () => {
    const result = buildImportRequestBody(draft(), user, {rtl: false});
    // `toEqual` treats a key holding undefined like an absent one, so the tests on optional fields
    // check separately that such keys are left out.
    expect(result).toEqual({
      ok: true,
      body: {
        vinNo: 'QTVBR32E530012345',
        vehcleType: '58',
        modelYear: '2019',
        manufacturer: '1',
        fuelType: '1',
        airIntake: '2',
        model: '11',
        otherManufacturer: '',
        otherModel: '',
        cylindersCount: '3',
        passengerCount: '5',
        doorsCount: '4',
        engineSize: '2500',
        mileage: '120',
        mileageUnit: 'km',
        title: user.fullName,
        mobile: user.mobile,
        email: user.email,
        attachments: PHOTO_SLOTS.map((s) => ({title: `${s}.jpg`, attachmentType: 1, base64: `b64-${s}`})),
        status: '61',
      },
    });
  });

  it('sends an edit that kept every photo with an empty list and the stored id', () => {
    const kept = Object.fromEntries(PHOTO_SLOTS.map((s) => [s, stored(s)]));
    // Five stored photos satisfy the photo requirement of an update although none of them is sent.
    // The numeric id stays a number.
    const result = buildImportRequestBody(draft({images: kept}), user, {rtl: true, updateId: 7001});
    // `result.ok && result.body` narrows the union; a refusal would yield false, which fails the
    // match.
    expect(result.ok && result.body).toMatchObject({attachments: [], id: 7001, status: '61'});
    // Only the replaced photos go, still in slot order.
    const replaced = buildImportRequestBody(draft({images: {...kept, back: photo('back'), front: photo('front')}}), user, {
      rtl: true,
      updateId: '7001',
    });
    // Of the five slots, right, left and info still hold stored photos and drop out, leaving two
    // uploads.
    expect(replaced.ok && replaced.body.attachments.map((a) => a.title)).toEqual(['front.jpg', 'back.jpg']);
  });

  it('sends an Other request without manufacturer and model, and km in Arabic too', () => {
    // `model: undefined` clears the draft's own model. The manufacturer's id -1 must not reach the
    // server; the typed names stand in for both items.
    const result = buildImportRequestBody(
      draft({
        manufacturer: OTHER_MANUFACTURER,
        model: undefined,
        otherManufacturer: 'Orvane',
        otherModel: 'Air',
        mileageUnit: {...KM, arabicName: 'كم'},
      }),
      user,
      {rtl: true},
    );
    expect(result.ok).toBe(true);
    // The expectation above already fails on a refusal; this return is for the type checker, which
    // needs it to allow `result.body`.
    if (!result.ok) return;
    expect(result.body).not.toHaveProperty('manufacturer');
    expect(result.body).not.toHaveProperty('model');
    expect(result.body).toMatchObject({otherManufacturer: 'Orvane', otherModel: 'Air', mileageUnit: 'km'});
    // The unit goes out as the fixed English word even in right-to-left layout, since the body
    // accepts just "mile" or "km".
    expect(buildImportRequestBody(draft({mileageUnit: MILE}), user, {rtl: true})).toMatchObject({body: {mileageUnit: 'mile'}});
  });

  it('leaves out optional items that are unset or have no id, and sends a typed weight only', () => {
    // The axle item has names but no id; `as never` gets it past the type. Being optional, it is
    // dropped silently, whereas a required item in that state refuses the whole request, as the
    // `fuelType` row further down shows.
    const result = buildImportRequestBody(
      draft({
        transmissionType: item(2, 'Manual'),
        axlesCount: {arabicName: '2', englishName: '2'} as never,
        bodyStyle: undefined,
        loadWeight: '',
      }),
      user,
      {rtl: false},
    );
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.body.transmissionType).toBe('2');
    for (const key of ['axlesCount', 'bodyStyle', 'loadWeight', 'id']) expect(result.body).not.toHaveProperty(key);
    // Catches an optional key that is present but holds undefined.
    expect(Object.values(result.body)).not.toContain(undefined);
    expect(buildImportRequestBody(draft({loadWeight: '١٥٠٠'}), user, {rtl: false})).toMatchObject({body: {loadWeight: '1500'}});
  });

  // An empty `updateId` is refused as an update with no id, not turned into a new request. Four
  // absent photos are reported once, as "images", and a mileage that is no number counts as
  // missing. With Other chosen, the empty `otherModel` is not reported.
  it.each([
    ['an update without a usable id', draft(), {rtl: false, updateId: ''}, ['id']],
    ['a new request short of a photo', draft({images: {front: photo('front')}}), {rtl: false}, ['images']],
    [
      'a required item without its id',
      draft({fuelType: {arabicName: 'x', englishName: 'x'} as never, mileage: 'abc'}),
      {rtl: false},
      ['fuelType', 'mileage'],
    ],
    ['Other without a typed manufacturer', draft({manufacturer: OTHER_MANUFACTURER}), {rtl: false}, ['otherManufacturer']],
  ])('refuses %s', (_name, d, opts, missing) => {
    expect(buildImportRequestBody(d, user, opts)).toEqual({ok: false, missing});
  });
});

describe('refusalMessage', () => {
  // The first row is cut at its first hyphen, so the English part keeps its own " - ". A text
  // ending in "-" has an empty English half and falls back to the Arabic one. An object is read
  // through its `data` field alone, so `{Message: 'x'}` gives nothing to show.
  it.each([
    ['رسالة-Message - see notes', false, 'Message - see notes'],
    ['رسالة-Message - see notes', true, 'رسالة'],
    [{data: 'رسالة-Message'}, false, 'Message'],
    ['No hyphen here', false, 'No hyphen here'],
    ['No hyphen here', true, 'No hyphen here'],
    ['رسالة-', false, 'رسالة'],
    ['', false, undefined],
    [{Message: 'x'}, true, undefined],
  ])('%p in %s layout reads %p', (data, rtl, expected) => {
    expect(refusalMessage(data, rtl as boolean)).toBe(expected);
  });
});

describe('confirmationEmail', () => {
  it('goes to the user, from the sender setting, with the texts of the current language', () => {
    // The expected texts go through the same `t`, so the test holds in whichever language is
    // current.
    expect(confirmationEmail(user, 7101, 'no-reply@example.org', t)).toEqual({
      sendWithTemplate: true,
      emailPriority: 1,
      isBodyHTML: false,
      emailToList: user.email,
      emailBody: `${t('dear')}: ${user.fullName}</br>\n${t('noticeReceivedAndWillAnswer')}</br>\n${t('orderNo')}: 7101`,
      emailSubject: t('inquiryNoticeVehicle'),
      fromEmail: 'no-reply@example.org',
    });
    // With no address there is no record at all, rather than one with an empty recipient.
    expect(confirmationEmail({fullName: 'x'}, 1, 'no-reply@example.org', t)).toBeUndefined();
  });
});

describe('vehicle number and day', () => {
  // A refused keystroke leaves the previous text standing instead of trimming the new one.
  // Arabic-Indic digits and accented letters are refused, and the last two rows mark the limit: a
  // 17th character is taken, an 18th is not.
  it.each([
    ['', 'J', 'J'],
    ['JT', 'JT9', 'JT9'],
    ['JT', 'JT-', 'JT'],
    ['JT', 'JT٣', 'JT'],
    ['JT', 'JTé', 'JT'],
    ['QTVBR32E53001234', 'QTVBR32E530012345', 'QTVBR32E530012345'],
    ['QTVBR32E530012345', 'QTVBR32E5300123456', 'QTVBR32E530012345'],
  ])('%p then %p keeps %p', (previous, typed, expected) => {
    expect(nextVehicleNumber(previous, typed)).toBe(expected);
  });

  // The day is taken from the text, not converted to the device's zone: at UTC+9 the second row's
  // moment is already 05:30 on 3 November. Single-digit months and days are padded, and unreadable
  // input gives an empty text.
  it.each([
    ['2026-11-02T09:30:00', '-', '02-11-2026'],
    // Late in the day in a zone ahead of UTC: still the day as written.
    ['2026-11-02T23:30:00+03:00', '/', '02/11/2026'],
    ['2026-1-5', '-', '05-01-2026'],
    ['not a date', '-', ''],
    [undefined, '-', ''],
  ] as const)('%p with %p reads %p', (value, sep, expected) => {
    expect(formatDay(value, sep)).toBe(expected);
  });
});

describe('picker search', () => {
  const years = ModelYearList;
  const names = (list: readonly {englishName?: unknown}[]) => list.map((y) => String(y.englishName));

  it('holds the years 2024 down to 1900', () => {
    // Both ends count: 2024 - 1900 + 1 = 125, so the last index is 124.
    expect(years).toHaveLength(125);
    expect([years[0].englishName, years[124].englishName]).toEqual(['2024', '1900']);
  });

  // "a" is no number, so its reading is undefined and nothing is found; it must not be taken for
  // an empty query, which would show every year.
  it.each([
    ['٢٠١٩', ['2019']],
    ['2019', ['2019']],
    ['a', []],
  ])('%p finds %p among the model years', (query, expected) => {
    expect(names(matchItems(years, query, {handleArabic: true}))).toEqual(expected);
  });

  it('finds 2019 and every year from 1999 down to 1900 by "19"', () => {
    // The query may sit anywhere in the name: "2019" holds "19" at its end, and the hundred years
    // 1900 to 1999 hold it at their start.
    const found = names(matchItems(years, '19', {handleArabic: true}));
    expect(found).toEqual(['2019', ...Array.from({length: 100}, (_, i) => String(1999 - i))]);
    expect(found).toHaveLength(101);
  });

  it('finds a number name by its digits when names are turned to text', () => {
    const list = [
      {id: 1, arabicName: 4, englishName: 4},
      {id: 2, arabicName: 6, englishName: 6},
    ] as never as {arabicName: unknown; englishName: unknown}[];
    for (const q of ['4', '٤']) expect(matchItems(list, q, {handleArabic: true, doString: true})).toEqual([list[0]]);
    // Without `doString` a numeric name is skipped, so even the exact digit finds nothing.
    expect(matchItems(list, '4', {handleArabic: true})).toEqual([]);
  });

  it('shows the whole list in its order for an empty query, and matches either name in lower case', () => {
    const makers = [item(1, 'Toravo', 'تورافو'), item(2, 'Forvik', 'فورفيك')];
    expect(matchItems(makers, '')).toEqual(makers);
    expect(matchItems(makers, 'FOR')).toEqual([makers[1]]);
    expect(matchItems(makers, 'تورا')).toEqual([makers[0]]);
  });

  // Leading zeros go because the text passes through `Number`. Empty text is answered before that
  // and stays empty, which `matchItems` takes as "keep all", while undefined makes it find none.
  it.each([
    ['٠١٩', '19'],
    ['۲۰۱۹', '2019'],
    ['', ''],
    ['12a', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(readArabicDigits(text)).toBe(expected);
  });
});

describe('vehicle inquiry contact checks', () => {
  // The refused rows break one rule apiece, such as a domain without a dot, a leading dot, a label
  // starting with "-" or a digit in the last label. The last row has 65 characters before the "@",
  // one above the standard limit of 64.
  it.each([
    ['s@example.org', true],
    ['first.last+tag@mail.example.co', true],
    ['abc', false],
    ['a@b', false],
    ['a@@b.co', false],
    ['.a@b.co', false],
    ['a@-b.co', false],
    ['a b@c.co', false],
    ['a@b.c0', false],
    [`${'a'.repeat(65)}@b.co`, false],
  ])('%s is an e-mail address: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });

  // Local, international and Arabic-Indic forms all reduce to 966 followed by the same nine
  // digits.
  it.each([
    ['551234567', '966551234567'],
    ['0551234567', '966551234567'],
    ['966551234567', '966551234567'],
    ['+966551234567', '966551234567'],
    ['00966551234567', '966551234567'],
    ['٠٥٥١٢٣٤٥٦٧', '966551234567'],
  ])('%s passes and reaches the CRM as %s', (typed, sent) => {
    expect(isSaudiMobile(typed)).toBe(true);
    expect(crmMobileNumber(typed)).toBe(sent);
  });

  // In order: nine digits with an unaccepted prefix, one digit short, one too many, a 0 kept after
  // the country code, and a separator inside the number.
  it.each(['521234567', '55123456', '5512345678', '+9660551234567', '55-1234567'])('%s fails', (typed) => {
    expect(isSaudiMobile(typed)).toBe(false);
  });
});

describe('service booking', () => {
  // Local time on a fixed day, thirty seconds into the minute.
  const at = (h: number, m: number) => new Date(2027, 0, 4, h, m, 30);
  // Relies on `TIME_SLOTS` running from earliest to latest; undefined when the day has no open
  // slot left.
  const firstOpen = (now: Date) => TIME_SLOTS.find((s) => isSlotOpen(s.time, now))?.time;

  it('has thirty slots from 10:00 AM to 02:50 PM', () => {
    // Slots are ten minutes apart: index 12 is two hours after 10:00, index 18 three hours, and
    // index 29 is 290 minutes on, at 02:50 PM.
    expect([TIME_SLOTS.length, TIME_SLOTS[0].time, TIME_SLOTS[12].time, TIME_SLOTS[18].time, TIME_SLOTS[29].time]).toEqual([
      30,
      '10:00 AM',
      '12:00 PM',
      '01:00 PM',
      '02:50 PM',
    ]);
  });

  // A slot must start more than ten minutes ahead. At 14:39 the 02:50 PM slot is still open and at
  // 14:40 it is closed, which ends the day; likewise 09:49 keeps 10:00 AM and 09:50 loses it. The
  // 12:55 row crosses from "12" to "01", where comparing the slot texts would give the wrong
  // order.
  it.each([
    [at(10, 5), '10:20 AM'],
    [at(10, 45), '11:00 AM'],
    [at(10, 50), '11:10 AM'],
    [at(12, 55), '01:10 PM'],
    [at(14, 39), '02:50 PM'],
    [at(14, 40), undefined],
    [at(23, 0), undefined],
    [at(0, 0), '10:00 AM'],
    [at(9, 49), '10:00 AM'],
    [at(9, 50), '10:10 AM'],
  ])('at %s the first open slot is %s', (now, first) => {
    expect(firstOpen(now)).toBe(first);
  });

  it('until 09:49 every slot is open', () => {
    expect(TIME_SLOTS.every((s) => isSlotOpen(s.time, at(9, 49)))).toBe(true);
  });

  // The five days may include past ones: on Monday 4 January the list still starts at the 3rd.
  // `isBeforeDay` is the helper that tells those apart.
  it.each([
    // Monday 4 Jan 2027: its week began on Saturday 2 Jan.
    [new Date(2027, 0, 4), [3, 4, 5, 6, 7]],
    // Saturday 2 Jan: base plus 2 to 6.
    [new Date(2027, 0, 2), [4, 5, 6, 7, 8]],
    // Friday 8 Jan: base (2 Jan) plus 3 to 7.
    [new Date(2027, 0, 8), [5, 6, 7, 8, 9]],
  ])('the days offered on %s', (today, dates) => {
    expect(bookingDays(today).map((d) => d.getDate())).toEqual(dates);
  });

  it('names days in either language with Western digits; earlier days are before today', () => {
    expect(dayLabel(new Date(2027, 0, 5), false)).toEqual({weekday: 'Tuesday', date: '05 Jan 2027'});
    expect(dayLabel(new Date(2027, 0, 5), true)).toEqual({weekday: 'الثلاثاء', date: '05 يناير 2027'});
    expect(isBeforeDay(new Date(2027, 0, 7), new Date(2027, 0, 8, 9))).toBe(true);
    // Compared by calendar day: midnight is earlier than 23:00 on the same date, yet it does not
    // count as before.
    expect(isBeforeDay(new Date(2027, 0, 8), new Date(2027, 0, 8, 23))).toBe(false);
  });

  // A service is found by part of its name in either language, ignoring case, and an empty query
  // lists all three in id order.
  it.each([
    ['fol', [3]],
    ['FOL', [3]],
    ['', [1, 2, 3]],
    ['متا', [3]],
    ['zzz', []],
  ])('searching %j shows %j', (typed, ids) => {
    expect(matchServices(typed).map((s) => s.id)).toEqual(ids);
  });
});

describe('wizard typing rules', () => {
  // Empty text is accepted so the field can be cleared, while a lone "0" is refused. A leading
  // zero and a trailing point are dropped. "1e3", "0x1A" and " 4" are refused although `Number`
  // would read them as 1000, 26 and 4.
  it.each([
    ['', ''],
    ['5', '5'],
    ['05', '5'],
    ['30', '30'],
    ['٣', '3'],
    ['۱۲', '12'],
    ['12.', '12'],
    ['0', undefined],
    ['3-', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['a', undefined],
    [' 4', undefined],
  ])('a count typed as %j reads %j', (typed, read) => expect(readWholeNumber(typed)).toBe(read));

  // The check before sending is stricter than the typing rule, which lets a partial number stand.
  // Either letter case passes, but 16 characters, seventeen digits, seventeen letters or a hyphen
  // do not.
  it.each([
    ['QTVBR32E530012345', true],
    ['qtvbr32e530012345', true],
    ['QTVBR32E53001234', false],
    ['12345678901234567', false],
    ['ABCDEFGHIJKLMNOPQ', false],
    ['QTVBR32E53001234-', false],
  ])('the VIN %s may be sent: %s', (vin, ok) => expect(isRequestVin(vin)).toBe(ok));
});
