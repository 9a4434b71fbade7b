/**
 * Names the app's colours as read-only strings; `as const` keeps the exact keys, so `ColorName`
 * takes in a new colour by itself.
 */
export const Colors = {
  mainBlue: '#427A98',
  mainBlueDarker: '#2E5A7B',
  textDark: '#5F6062',
  white: '#FFFFFF',
  textWhite: '#FFFFFF',
  greyInputBG: '#F6F6F6',
  grey: '#D8D8D8',
  steel: '#CCCCCC',
  modalGreyBG: '#e9e9e9',
  ricePaper: 'rgba(255,255,255, 0.75)',
  clear: 'rgba(0,0,0,0)',
  error: 'rgba(200, 0, 0, 0.8)',
  green: '#4D9C39',
  bloodOrange: '#fb5f26',
  charcoal: '#595959',
  fire: '#e73536',
  background: '#1F0808',
} as const;

export type ColorName = keyof typeof Colors;
