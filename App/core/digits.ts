/** Arabic-Indic (U+0660…) and Extended Arabic-Indic (U+06F0…) digits become Western digits. */
export function toWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const c = d.charCodeAt(0);
    return String(c >= 0x06f0 ? c - 0x06f0 : c - 0x0660);
  });
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * A typed number read with Arabic-Indic digits folded: its decimal form ("٠١٩" gives "19"),
 * "" for an empty text, undefined for a text that is not a number.
 */
export function readArabicDigits(text: string): string | undefined {
  if (text === '') return '';
  const western = toWesternDigits(text);
  return DECIMAL.test(western) ? String(Number(western)) : undefined;
}
