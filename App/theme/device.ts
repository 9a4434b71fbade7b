import {Platform} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

import {isRTL} from '@app/platform/direction';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/**
 * Full-screen iPhones report a tall top inset (44 or more) for the sensor housing;
 * older iPhones report the 20-point status bar.
 */
export const isNotchedIPhone = isIOS && (initialWindowMetrics?.insets.top ?? 0) > 24;

/** Read once: a language change restarts the app. */
export const rtl = isRTL();

/** Pictures stored for right-to-left layout are flipped for left-to-right. */
export const mirrorLTR = rtl ? [] : [{scaleX: -1}];
/** The opposite: pictures stored pointing right-to-left-forward are flipped in right-to-left. */
export const mirrorRTL = rtl ? [{scaleX: -1}] : [];

/** Extra space under a line of text on iOS, where the type face sits low in its box. */
export const iosPad = (points: number) => (isIOS ? points : 0);
/** The same, only for right-to-left text (Arabic glyphs reach lower). */
export const iosRtlPad = (points: number) => (isIOS && rtl ? points : 0);

/** A raised white surface: elevation on Android, a soft #ccc shadow without offset on iOS. */
export const raisedShadow = isIOS
  ? {shadowColor: '#ccc', shadowOpacity: 1, shadowRadius: 6, shadowOffset: {width: 0, height: 0}}
  : {elevation: 5};

type Align = 'left' | 'right';
// Phones swap "left" and "right" text alignment in right-to-left layout; the browser does not.
const swapsAlign = Platform.OS !== 'web' && rtl;
/** Text aligned at the reading start: right in Arabic, left in English. */
export const textStart: Align = Platform.OS === 'web' ? (rtl ? 'right' : 'left') : 'left';
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const STRONG_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFFA-Za-z\u00C0-\u024F\u0370-\u04FF]/;

/**
 * The alignment that follows the typed text: phones have it ("auto"). The browser's own works
 * from the value alone, so an empty field and its placeholder sit at the left on a right-to-left
 * page; there it is worked out here from the text's first letter, else the layout direction.
 */
export function naturalAlign(text: string | undefined): Align | 'auto' {
  if (Platform.OS !== 'web') return 'auto';
  const first = STRONG_LETTER.exec(text ?? '');
  if (!first) return textStart;
  return RTL_LETTER.test(first[0]) ? 'right' : 'left';
}
/** Text at the physical left edge in both directions (numbers typed left to right). */
export const textLeft: Align = swapsAlign ? 'right' : 'left';

/** Covers the whole parent. */
export const absoluteFill = {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0} as const;
