/**
 * The message of a refused insert or update: the service joins an Arabic and an English text with
 * "-". Only the first "-" separates them (an English text may hold one); a text without it is shown
 * whole in both languages. Undefined when there is nothing to show.
 */
export function refusalMessage(data: unknown, rtl: boolean): string | undefined {
  const raw = typeof data === 'string' ? data : data && typeof data === 'object' ? (data as {data?: unknown}).data : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const cut = raw.indexOf('-');
  if (cut < 0) return raw.trim();
  const arabic = raw.slice(0, cut).trim();
  const english = raw.slice(cut + 1).trim();
  const chosen = rtl ? arabic : english;
  return chosen || arabic || english || undefined;
}
