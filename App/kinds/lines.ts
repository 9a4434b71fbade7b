import {asText} from '@app/core/values';
import {firstPresent} from '@app/core/wallet';

/** The first of the named fields that is set, as text; empty when none is. */
export const firstText = (record: Record<string, unknown>, ...names: string[]) => asText(firstPresent(record, ...names));

/** The parts that hold text, joined; a missing part leaves no dangling separator. */
export const joined = (separator: string, ...parts: string[]) => parts.filter((p) => p !== '').join(separator);

/** A field by layout direction: the Arabic one in right-to-left layout, else the other. */
export const byDirection = (record: Record<string, unknown>, rtl: boolean, arabic: string, other: string) =>
  firstText(record, rtl ? arabic : other);
