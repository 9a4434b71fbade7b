/*
 * Offers two language buttons and marks the one that matches the current layout direction. A press
 * hands the choice to switchLanguage; the page stores nothing itself, so the mark does not move on
 * a press but is worked out from isRTL on each render.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Text} from '@app/components/Text';
import {switchLanguage} from '@app/core/languageSwitch';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {Colors, Fonts, Size} from '@app/theme';
import {isIOS} from '@app/theme/device';

import {InnerPage, PAGE_GREEN} from './InnerPage';
import {useAccountPage} from './useAccountPage';

const ROUTE = 'LanguagePage';

// The two labels are the same in either language.
const LANGUAGES = [
  {arabic: true, label: 'العربية', testID: `${ROUTE}.ar`},
  {arabic: false, label: 'English', testID: `${ROUTE}.en`},
] as const;

/** Switches between Arabic and English; the choice takes effect through a restart. */
export function LanguagePage({navigation}: ScreenProps<'LanguagePage'>) {
  // Redraws on a turn of the screen.
  useAccountPage();
  // Direction stands for language here: right to left means Arabic, left to right English.
  const rtl = isRTL();
  return (
    <InnerPage route={ROUTE} title={t('language')} navigation={navigation}>
      <View style={styles.panel}>
        <Text style={styles.title}>{t('chooseLang')}</Text>
        <View style={styles.row}>
          {LANGUAGES.map((l) => {
            // With rtl true, Arabic gives true === true and is marked, while English gives false
            // === true and is not. Exactly one button is marked in either direction.
            const marked = l.arabic === rtl;
            return (
              <TouchableOpacity
                key={l.testID}
                testID={l.testID}
                accessibilityRole="button"
                accessibilityLabel={l.label}
                accessibilityState={{selected: marked}}
                onPress={() => void switchLanguage(l.arabic)}
                style={[styles.button, marked ? styles.marked : styles.unmarked]}
              >
                <Text testID={`${l.testID}-label`} style={[styles.label, {color: marked ? PAGE_GREEN : Colors.textDark}]}>
                  {l.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </InnerPage>
  );
}

/**
 * One value for width and height keeps the buttons square.
 */
const side = Size.p30;
/**
 * Both states use the same border width, so marking changes colour but not size. The shadow
 * properties apply on iOS and elevation on Android; spreading null elsewhere adds nothing.
 */
const styles = StyleSheet.create({
  panel: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark, marginBottom: 30},
  row: {flexDirection: 'row', justifyContent: 'center'},
  button: {
    width: side,
    height: side,
    borderRadius: Size.p6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Size.p4,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 0},
    elevation: 5,
  },
  // Only iOS draws the border.
  marked: {shadowColor: PAGE_GREEN, ...(isIOS ? {borderWidth: 1, borderColor: PAGE_GREEN} : null)},
  unmarked: {shadowColor: Colors.steel, ...(isIOS ? {borderWidth: 1, borderColor: Colors.steel} : null)},
  label: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium},
});
