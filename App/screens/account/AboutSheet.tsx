/*
 * Draws a panel of texts over a tappable backdrop, with a footer that fades on its own timing.
 * Closing is a round trip through the parent: the backdrop and the close button only call
 * `onClose`, and the `closing` flag that comes back starts the footer's fade-out. The sheet never
 * removes itself, so the parent decides how long it stays mounted.
 */
import React, {useEffect, useState} from 'react';
import {Animated, Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {SettingsStyles} from '@app/components/SettingsStyles';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {Colors, Fonts, Images, Metrics, useNativeDriver} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {ModalClose} from './ModalClose';
import {useRise} from './WelcomeSheet';

/** The about texts in order; `aboutMessage11` heads the footer and 13 is not shown. */
export const ABOUT_TEXTS: readonly TranslationKey[] = [
  'aboutMessage1',
  'aboutMessage2',
  'aboutMessage3',
  'aboutMessage4',
  'aboutMessage5',
  'aboutMessage6',
  'aboutMessage7',
  'aboutMessage8',
  'aboutMessage9',
  'aboutMessage10',
  'aboutMessage12',
  'aboutMessage14',
  'aboutMessage15',
  'aboutMessage16',
];

/**
 * The footer is fully visible 1000 + 750 = 1750 ms after the sheet opens.
 */
export const ABOUT_FOOTER_DELAY_MS = 1000;
const FOOTER_IN_MS = 750;
/**
 * The parent has to keep the sheet mounted at least this long for the whole fade-out to be seen.
 */
const FOOTER_OUT_MS = 500;

type AboutSheetProps = {
  /** True while closing: the footer fades out before the sheet goes. */
  closing: boolean;
  /**
   * Neither control is disabled while closing, so this can be called again before the sheet is
   * gone.
   */
  onClose: () => void;
};

/** The about sheet: the app's origin and one line per service, with the maker's footer fading in. */
export function AboutSheet({closing, onClose}: AboutSheetProps) {
  const rise = useRise(Metrics.screenHeight);
  // Kept in state so that one animated value lasts through all renders. It starts at 0, which
  // hides the footer during the delay.
  const [footer] = useState(() => new Animated.Value(0));

  // Runs on mount and whenever `closing` changes. A fade starts from the current value, so closing
  // during the first second just holds the footer at 0.
  useEffect(() => {
    const run = closing
      ? Animated.timing(footer, {toValue: 0, duration: FOOTER_OUT_MS, useNativeDriver})
      : Animated.timing(footer, {toValue: 1, duration: FOOTER_IN_MS, delay: ABOUT_FOOTER_DELAY_MS, useNativeDriver});
    run.start();
    // Stops a fade that is running or still waiting out its delay, both on a change of `closing`
    // and on unmount.
    return () => run.stop();
  }, [closing, footer]);

  // The panel comes after the backdrop, so it lies on top and taps on it do not close the sheet.
  return (
    <View style={styles.layer}>
      <Pressable
        testID="Settings.about-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <Animated.View testID="Settings.about" style={[SettingsStyles.modalContentCont, {transform: [{translateY: rise}]}]}>
        <View style={SettingsStyles.modalHeader}>
          <Text style={styles.title}>{t('aboutMivoraApp')}</Text>
          <ModalClose testID="Settings.about-close" onPress={onClose} />
        </View>
        <ScrollView style={SettingsStyles.modalContent} contentContainerStyle={SettingsStyles.sViewCont}>
          {ABOUT_TEXTS.map((key, i) => (
            <Text
              key={key}
              testID={`Settings.about-${key}`}
              style={[SettingsStyles.articleText, i === 0 ? styles.lead : SettingsStyles.narrowArticleText]}
            >
              {t(key)}
            </Text>
          ))}
          <Animated.View testID="Settings.about-footer" style={[SettingsStyles.aboutAccWrapper, {opacity: footer}]}>
            <View style={SettingsStyles.aboutAcc}>
              <Text style={SettingsStyles.aboutAccText}>{t('aboutMessage11')}</Text>
              <Image source={Images.logoColored} style={SettingsStyles.aboutAccLogo} />
            </View>
          </Animated.View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The opacity belongs to the backdrop alone, a sibling of the panel, so the panel itself is not
 * dimmed.
 */
const styles = StyleSheet.create({
  layer: {...absoluteFill, zIndex: 900, justifyContent: 'flex-end'},
  backdrop: {...absoluteFill, backgroundColor: Colors.aboutBackdrop, opacity: 0.9},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.textDark},
  lead: {fontSize: 17, lineHeight: 24},
});
