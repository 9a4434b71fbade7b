import {fixtures} from './fixtures';

const V = fixtures.vinInquiry;

type Lang = 'ar' | 'en';

/** A vehicle as the lookups service answers it, its names in the language asked. */
const vehicle = (lang: Lang, make: [string, string], model: [string, string], year: number, CCRDate: string, FuelEconomy: number) => ({
  MakeName: lang === 'ar' ? make[0] : make[1],
  ModelName: lang === 'ar' ? model[0] : model[1],
  ModelYear: year,
  CCRDate,
  FuelEconomy,
});

const VEHICLES: Record<string, (lang: Lang) => Record<string, unknown>> = {
  [V.withFigure]: (lang) => vehicle(lang, ['تورافو', 'Toravo'], ['كالمورا', 'Calmora'], 2017, '12 Mar 2017', 14.6),
  [V.november]: (lang) => vehicle(lang, ['هيفونا', 'Hyvona'], ['إلفانتا', 'Elvanta'], 2018, '5 Nov 2017', 15.2),
  [V.noFigure]: (lang) => vehicle(lang, ['ميروفا', 'Merova Werke'], ['فالتو 20', 'Valto 20'], 2016, '20 Jun 2016', 0),
  [V.refused]: (lang) => vehicle(lang, ['أردمور', 'Ardmoor'], ['هيلفين', 'Hillvane'], 2006, '1 Feb 2006', 9.1),
};

/** The vehicle of a VIN (letters in any case), or undefined. */
export const vehicleByVin = (vin: unknown, lang: Lang) => {
  const found = typeof vin === 'string' ? VEHICLES[vin.toUpperCase()] : undefined;
  return found?.(lang);
};

/** The CRM files every inquiry but one for the refused VIN, which it answers without an id. */
export const refusesInquiry = (vin: unknown) => typeof vin === 'string' && vin.toUpperCase() === V.refused;

/** The fields every inquiry must carry, in the order the app sends them. */
export const INQUIRY_FIELDS = [
  'channel',
  'title',
  'fullName',
  'mobileNumber',
  'email',
  'description',
  'inquiryType',
  'branchCode',
  'vinNumber',
] as const;
