// The fixed lists of the service booking, its five days and its time slots.

export type BookableService = {id: number; titleAr: string; titleEn: string; cost: string; descriptionEn: string; descriptionAr: string};

export const SERVICES: readonly BookableService[] = [
  {id: 1, titleAr: 'Tolva', titleEn: 'TOLVA', cost: 'Free', descriptionEn: 'this is test data', descriptionAr: 'هذا وصف الخدمة'},
  {id: 2, titleAr: 'Quillo', titleEn: 'QUILLO', cost: 'Free', descriptionEn: 'this is test data', descriptionAr: 'هذا وصف الخدمة'},
  {id: 3, titleAr: 'متابعة', titleEn: 'Follow up', cost: 'Free', descriptionEn: 'this is test data', descriptionAr: 'هذا وصف الخدمة'},
];

/** The services whose Arabic or English title holds the text, in any case. */
export function matchServices(typed: string): BookableService[] {
  const q = typed.toLowerCase();
  return SERVICES.filter((s) => s.titleAr.toLowerCase().includes(q) || s.titleEn.toLowerCase().includes(q));
}

export type Branch = {id: number; nameEn: string; nameAr: string};

export const BRANCHES: readonly Branch[] = [
  {id: 1, nameEn: 'Ryadh', nameAr: 'الرياض'},
  {id: 2, nameEn: 'Geddah', nameAr: 'جده'},
  {id: 3, nameEn: 'Makkah', nameAr: 'مكة'},
  {id: 4, nameEn: 'Dammam', nameAr: 'الدمام'},
];

export type TimeSlot = {id: number; time: string};

const clock12 = (minutes: number) => {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
};

/** Every ten minutes from 10:00 AM to 02:50 PM. */
export const TIME_SLOTS: readonly TimeSlot[] = Array.from({length: 30}, (_, i) => ({id: i + 1, time: clock12(600 + 10 * i)}));

/** A slot's time of day on the 24-hour clock. */
function slotClock(time: string): {hour: number; minute: number} | undefined {
  const m = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!m) return undefined;
  const h12 = Number(m[1]) % 12;
  return {hour: m[3] === 'PM' ? h12 + 12 : h12, minute: Number(m[2])};
}

/** A slot is open when it starts more than ten minutes after `now` (times of day only). */
export function isSlotOpen(time: string, now: Date): boolean {
  const slot = slotClock(time);
  if (!slot) return false;
  const hour = now.getHours();
  const minute = now.getMinutes();
  if (slot.hour < hour) return false;
  if (slot.hour === hour && slot.minute <= minute + 10) return false;
  if (slot.hour === hour + 1 && slot.minute === 0 && minute >= 50) return false;
  return true;
}

const SATURDAY = 6;
const FRIDAY = 5;
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The five days offered, counted from the Saturday that starts the current week. */
export function bookingDays(today: Date): Date[] {
  const day = today.getDay();
  const shift = day === SATURDAY ? 1 : day === FRIDAY ? 2 : 0;
  const base = dayOnly(today);
  base.setDate(base.getDate() - ((day - SATURDAY + 7) % 7));
  return Array.from({length: 5}, (_, i) => new Date(base.getFullYear(), base.getMonth(), base.getDate() + i + 1 + shift));
}

export const isBeforeDay = (day: Date, today: Date) => dayOnly(day).getTime() < dayOnly(today).getTime();

const WEEKDAYS = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};
const MONTHS = {
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

/** A day chip's two lines, from fixed tables (Western digits, Gregorian months) in either language. */
export function dayLabel(day: Date, rtl: boolean): {weekday: string; date: string} {
  const lang = rtl ? 'ar' : 'en';
  return {
    weekday: WEEKDAYS[lang][day.getDay()] ?? '',
    date: `${String(day.getDate()).padStart(2, '0')} ${MONTHS[lang][day.getMonth()] ?? ''} ${day.getFullYear()}`,
  };
}
