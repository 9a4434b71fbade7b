const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar date as "YYYY-MM-DD", in the phone's own time zone. */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The date of a "YYYY-MM-DD" text, or undefined when it is not one. */
export function dateOf(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}
