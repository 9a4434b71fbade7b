/*
 * Checks that the marked language follows the layout direction and that a press on either button
 * asks for that button's language.
 */
import {screen} from '@testing-library/react-native';

import {direction} from '@app/platform/direction';

import {openAccountPage, press} from './testing/accountTestKit';

// Stands in for the real switch, so a press records its argument without restarting anything.
jest.mock('@app/core/languageSwitch', () => ({switchLanguage: jest.fn(async () => true)}));
const {switchLanguage} = jest.requireMock<{switchLanguage: jest.Mock}>('@app/core/languageSwitch');

const GREEN = '#74b374';
/**
 * Flattens nested style arrays and keeps the last colour given, the one that wins on screen.
 */
const colourOf = (testID: string) =>
  [screen.getByTestId(`${testID}-label`).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);

describe('LanguagePage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['right to left', true, 'LanguagePage.ar', 'LanguagePage.en'],
    ['left to right', false, 'LanguagePage.en', 'LanguagePage.ar'],
  ])('marks the language of the %s layout, and either tap switches, the marked one too', async (_, rtl, marked, other) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    await openAccountPage('LanguagePage');
    expect([colourOf(marked), colourOf(other)]).toEqual([GREEN, expect.not.stringMatching(GREEN)]);
    press(marked);
    press(other);
    expect(switchLanguage.mock.calls).toEqual([[marked === 'LanguagePage.ar'], [other === 'LanguagePage.ar']]);
    // The mock is shared by both rows; leftover calls would break the next comparison.
    switchLanguage.mockClear();
  });
});
