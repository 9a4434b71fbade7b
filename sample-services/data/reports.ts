import {fixtures} from './fixtures';

type Lang = 'ar' | 'en';

/** A report as the my-reports query answers it (the service's own spellings). */
export type MyReportRecord = {
  id: number;
  rDate: string;
  productName: string;
  companyName: string;
  Image1Base64: string;
  latitue: number;
  longtude: number;
  TypeId: number;
  description: string;
  pDate: string;
  note: string;
};

/** An 8 × 8 gold square: the photo of a seeded report. */
export const SAMPLE_PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNYOTEVK2IYWhIAmyBnwU4mEXkAAAAASUVORK5CYII=';

/** Places the geocoding stand-in knows, each answered within `radius` degrees of its centre. */
export const places = [
  {
    name: 'riyadh',
    lat: 24.7136,
    lng: 46.6753,
    radius: 0.5,
    ar: 'طريق الملك فهد، العليا، الرياض 12214، المملكة العربية السعودية',
    en: 'King Fahd Rd, Al Olaya, Riyadh 12214, Saudi Arabia',
  },
  {
    name: 'jeddah',
    lat: 21.5433,
    lng: 39.1728,
    radius: 0.5,
    ar: 'طريق الأمير سلطان، الروضة، جدة 23432، المملكة العربية السعودية',
    en: 'Prince Sultan Rd, Ar Rawdah, Jeddah 23432, Saudi Arabia',
  },
  {
    name: 'dammam',
    lat: 26.4207,
    lng: 50.0888,
    radius: 0.5,
    ar: 'طريق الملك سعود، الفيصلية، الدمام 32272، المملكة العربية السعودية',
    en: 'King Saud St, Al Faisaliyah, Dammam 32272, Saudi Arabia',
  },
] as const;

/** The address of a point in the language asked for; undefined outside the known places. */
export function addressAt(lat: number, lng: number, lang: Lang): string | undefined {
  const place = places.find((p) => Math.abs(p.lat - lat) <= p.radius && Math.abs(p.lng - lng) <= p.radius);
  return place?.[lang];
}

/**
 * The reports filed before the stand-in started, by token id. 500000003 has three, in the
 * service's order (oldest first):
 *   3101 type 3 "other", filed 2026-10-02, product date "20270115", a photo, in Riyadh
 *   3102 type 2 plastic, no company name, a point with no address, no photo
 *   3103 type 4 fuel pumps, a description, a product date (which the type does not show), no photo, in Jeddah
 */
export const seedReports = (): Record<string, MyReportRecord[]> => ({
  [fixtures.accounts.severalCategories.tokenID]: [
    {
      id: fixtures.reports.withPhoto,
      rDate: '2026-10-02T09:30:00',
      productName: 'مكيف هواء منفصل 18000 وحدة',
      companyName: 'شركة التبريد الحديثة',
      Image1Base64: SAMPLE_PHOTO,
      latitue: 24.7136,
      longtude: 46.6753,
      TypeId: 3,
      description: '',
      pDate: '20270115',
      note: 'الملصق لا يطابق بيانات الجهاز',
    },
    {
      id: fixtures.reports.noCompany,
      rDate: '2026-11-15T16:05:00',
      productName: 'Plastic shopping bags',
      companyName: '',
      Image1Base64: '',
      latitue: 22.9,
      longtude: 47.9,
      TypeId: 2,
      description: '',
      pDate: '',
      note: '',
    },
    {
      id: fixtures.reports.fuelPump,
      rDate: '2026-12-20T11:45:00',
      productName: 'Fuel dispenser No. 4',
      companyName: 'Al Waha Petrol Station',
      Image1Base64: '',
      latitue: 21.5433,
      longtude: 39.1728,
      TypeId: 4,
      description: 'The meter counts faster than the fuel delivered',
      pDate: '20261201',
      note: 'Seen twice this month',
    },
  ],
});

/** A sent report as the my-reports query will answer it. */
export function recordOfSent(id: number, body: Record<string, unknown>, filedAt: Date): MyReportRecord {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    id,
    rDate: filedAt.toISOString().slice(0, 19),
    productName: text(body.productName),
    companyName: text(body.company),
    Image1Base64: text(body.img1),
    latitue: Number(body.latitude),
    longtude: Number(body.longitude),
    TypeId: Number(body.typeId),
    description: text(body.description),
    pDate: text(body.productDate),
    note: text(body.notes),
  };
}
