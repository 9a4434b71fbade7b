import {StyleSheet} from 'react-native';

import {Colors} from '@app/theme/Colors';
import {isIOS} from '@app/theme/device';
import {Fonts} from '@app/theme/Fonts';
import {Metrics} from '@app/theme/Metrics';
import {Size} from '@app/theme/Sizes';

const sh = Metrics.screenHeight;

/** The sign-in sheet: the screen height less 30 in portrait, less a share of it in landscape. */
export function loginSheetHeight(isPortrait: boolean): number {
  return isPortrait ? sh - 30 : sh - sh * (isIOS ? 0.4 : 0.35);
}

/** The registration sheet is shorter in landscape, and its code step shorter still. */
export function registrationSheetHeight(isPortrait: boolean, codeStep: boolean): number {
  if (isPortrait) return sh - 30;
  if (!codeStep) return sh - sh * 0.2;
  return sh - sh * (isIOS ? 0.45 : 0.35);
}

/** The bottom sheet over a see-through page, with its close icon: every account sheet draws these. */
export const sheetFrame = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.clear, justifyContent: 'flex-end'},
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
    overflow: 'hidden',
  },
  closeBtn: {position: 'absolute', top: 18, end: 18, zIndex: 2, width: Size.p8, height: Size.p8},
  closeIcon: {width: '100%', height: '100%'},
});

export const styles = StyleSheet.create({
  ...sheetFrame,
  form: {paddingHorizontal: Size.p8, paddingTop: Size.p16, paddingBottom: 90},
  title: {...Fonts.style.mainTitle, color: Colors.textDark},
  description: {fontFamily: Fonts.type.base, color: Colors.textDark},
  errorBorder: {borderWidth: 1, borderColor: Colors.error},
  codeField: {width: Size.p64, alignSelf: 'center', textAlign: 'center', fontSize: Fonts.size.larger * 1.4},
  timerRow: {alignItems: 'center', marginTop: 14, minHeight: 28},
  timer: {color: Colors.textDark, fontSize: Fonts.size.regular},
  // Digits read left to right inside Arabic text too.
  ltr: {writingDirection: 'ltr'},
  backPress: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center'},
  banner: {position: 'absolute', top: 40, start: 0, end: 0, alignItems: 'center', zIndex: 1000},
  popup: {height: sh},
});
