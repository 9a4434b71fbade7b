/*
 * Shows a bottom sheet that works out a yearly fuel cost from a typed distance and price and a
 * fixed fuel economy. Both typed values start from the props and then live in local state, where
 * the number 0 means nothing given. `calculate` passes them to `fuelCost`, which answers either
 * with a message key, shown in a popup, or with a low and a high amount, which take the button's
 * place. The sheet never closes itself: the close button and the downward swipe both call
 * `onClosePress`, and the parent then sets `isVisible` to false or unmounts it.
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {GradientButton} from '@app/components/GradientButton';
import {InputField} from '@app/components/InputField';
import {Text} from '@app/components/Text';
import {asText, isPresent} from '@app/core/values';
import {t, type TranslationKey} from '@app/i18n';
import {usePanResponder} from '@app/screens/shared/usePanResponder';
import {Fonts, Images, Metrics, useNativeDriver, Colors, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {type Entry, fuelCost, isEntered} from './fuelCost';

export type FuelCostCalculatorProps = {
  /** Starting yearly distance in km; empty for none. */
  AnnualMileage?: unknown;
  /** Starting fuel price in riyals a litre; empty for none. */
  FuelPrice?: unknown;
  /** The vehicle's fuel economy, shown read-only. */
  FuelEconomyValue?: unknown;
  /**
   * False draws nothing, but the entered values stay as long as the component is mounted.
   */
  isVisible: boolean;
  /**
   * Decides where the sheet's top edge lies, and is handed on to the popup.
   */
  isPortrait: boolean;
  onClosePress: () => void;
};

/**
 * Anything but a number or a string, such as null or an object, becomes 0. Text stays text, so a
 * given '2.50' is not rewritten as 2.5.
 */
const startOf = (v: unknown): Entry => (isPresent(v) && (typeof v === 'number' || typeof v === 'string') ? v : 0);
// The number 0 stands for "nothing given": the field shows its placeholder.
const shown = (e: Entry) => (e === 0 ? '' : String(e));

/**
 * How far down, in layout points, the finger must be from its start when it lifts for the sheet to
 * close.
 */
const SWIPE_CLOSE = 50;

/** The yearly fuel cost of a distance and a fuel price at the vehicle's fuel economy, in a bottom sheet. */
export function FuelCostCalculator({
  AnnualMileage,
  FuelPrice,
  FuelEconomyValue,
  isVisible,
  isPortrait,
  onClosePress,
}: FuelCostCalculatorProps) {
  // The initialiser runs at mount only, so a later change of the prop does not overwrite what the
  // user has typed.
  const [distance, setDistance] = useState<Entry>(() => startOf(AnnualMileage));
  const [price, setPrice] = useState<Entry>(() => startOf(FuelPrice));
  // While this is set, the amounts stand where the calculate button was; `reset` clears it and
  // brings the button back.
  const [result, setResult] = useState<{low: string; high: string} | undefined>(undefined);
  // Holds the translation key rather than the text; the popup is open exactly while a key is set.
  const [message, setMessage] = useState<TranslationKey | undefined>(undefined);

  // Kept in state so that every render uses the same animated value; a new one each time would
  // lose the running animation.
  const [rise] = useState(() => new Animated.Value(0));
  // Tied to mounting and not to `isVisible`, so the rise plays once in the component's life.
  useEffect(() => {
    Animated.timing(rise, {toValue: 1, duration: 750, useNativeDriver}).start();
  }, [rise]);
  const swipe = useSwipeDown(onClosePress);

  // Stands after all the hooks, because React needs the same hooks to run in the same order on
  // every render, hidden or not.
  if (!isVisible) return null;

  const calculate = () => {
    const cost = fuelCost(distance, price, FuelEconomyValue);
    // The presence of `message` tells the two kinds of answer apart. In that case an earlier
    // result is left as it is.
    if ('message' in cost) setMessage(cost.message);
    else setResult(cost);
  };
  // Goes back to 0, the "nothing given" value, and not to the starting values from the props, so
  // both fields show their placeholders again.
  const reset = () => {
    setDistance(0);
    setPrice(0);
    setResult(undefined);
  };

  const economy = asText(FuelEconomyValue);
  // In landscape the top edge is set at 15% of the screen height, for example 60 on a height of
  // 400, and with `bottom: 0` this stretches the sheet between the two. In portrait no top is set,
  // and the content gives the height.
  const sheetTop = isPortrait ? undefined : 0.15 * Metrics.screenHeight;
  // The same value drives the shift and the opacity: at 0 the sheet is 80 lower and transparent,
  // at 0.5 it is 40 lower and half opaque, at 1 it is in place.
  const translateY = rise.interpolate({inputRange: [0, 1], outputRange: [80, 0]});

  return (
    <View testID="FuelCostCalculator" style={styles.overlay}>
      <Animated.View
        {...swipe.panHandlers}
        style={[styles.sheet, sheetTop !== undefined && {top: sheetTop}, {opacity: rise, transform: [{translateY}]}]}
      >
        {/* A tap that no field or button takes hides the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TopLine onClose={onClosePress} onReset={isEntered(distance) || isEntered(price) ? reset : undefined} />
          <Text style={styles.title}>{t('calcOfConsumeCost')}</Text>
          <Text style={styles.label}>{t('distanceTraveledYearly')}</Text>
          <InputField
            testID="calculatorDistance"
            value={shown(distance)}
            placeHolder={String(distance)}
            field={{keyboardType: 'numeric'}}
            onChanged={setDistance}
          />
          <Text style={styles.label}>{t('fuelEconomy')}</Text>
          <InputField testID="calculatorEconomy" value={economy} placeHolder={economy} disabled />
          <Text style={styles.label}>{t('fuelPriceSR')}</Text>
          <InputField
            testID="calculatorPrice"
            value={shown(price)}
            placeHolder={price === 0 ? t('enterPrice') : String(price)}
            field={{keyboardType: 'numeric'}}
            layout={{forcePlacement: 'left'}}
            onChanged={setPrice}
          />
          {result ? (
            <FuelCostResult low={result.low} high={result.high} />
          ) : (
            <GradientButton
              testID="calculate"
              wide
              text={t('calculate')}
              onPressed={calculate}
              startColor={Colors.calculatorGrey}
              endColor={Colors.textDark}
              style={styles.button}
            />
          )}
        </ScrollView>
      </Animated.View>
      {message ? (
        <AlertPopup
          testID="calculatorMessage"
          message={{title: t('alert'), main: t(message)}}
          button={{text: t('accept'), onPress: () => setMessage(undefined)}}
          close={{onPress: () => setMessage(undefined)}}
          orientation={{follow: true, isPortrait}}
        />
      ) : null}
    </View>
  );
}

/**
 * A pan that moves the sheet down far enough closes it. The pan's handlers are made once, so a
 * gesture under way keeps its state; they read the newest `onClose`.
 */
function useSwipeDown(onClose: () => void) {
  const close = useRef(onClose);
  // A layout effect updates the ref as soon as the render is committed, before the screen is
  // painted, so a release does not call an outdated handler.
  useLayoutEffect(() => {
    close.current = onClose;
  }, [onClose]);
  return usePanResponder({
    // Claims the touch only for a drag that goes down more than 12 and more down than sideways: 20
    // down and 5 across is taken, 20 down and 30 across is not. Taps stay with the fields and
    // buttons.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 12 && Math.abs(g.dy) > Math.abs(g.dx),
    // The decision falls on release, by the final distance: 50 closes, 49 does not, and dragging
    // back up before lifting keeps the sheet open. The sheet does not follow the finger, so
    // nothing has to be moved back.
    onPanResponderRelease: (_e, g) => {
      if (g.dy >= SWIPE_CLOSE) close.current();
    },
  });
}

/** The close button, and the reset button while something is entered. */
function TopLine({onClose, onReset}: {onClose: () => void; onReset: (() => void) | undefined}) {
  // Without `onReset` the reset button is left out altogether, and the close button keeps its
  // place at the row's start.
  return (
    <View style={styles.topLine}>
      <TouchableOpacity testID="calculatorClose" accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
        <Image source={Images.closeCircleButton} style={styles.icon} />
      </TouchableOpacity>
      {onReset ? (
        <TouchableOpacity testID="calculatorReset" accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onReset}>
          <Image source={Images.redoIcon} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The yearly cost, from its lower to its higher amount. */
function FuelCostResult({low, high}: {low: string; high: string}) {
  // Both amounts arrive as finished text and are shown unchanged. Each has a text element of its
  // own, so it can be larger than the words around it and keep its own writing direction.
  return (
    <View testID="calculatorResult" style={styles.result}>
      <Text style={styles.resultTitle}>{t('fuelCost')}</Text>
      <View style={styles.resultLine}>
        <Text style={styles.small}>{t('from')} </Text>
        <Text testID="calculatorLow" style={styles.amount}>
          {low}
        </Text>
        <Text style={styles.small}> {t('to')} </Text>
        <Text testID="calculatorHigh" style={styles.amount}>
          {high}
        </Text>
        <Text style={styles.small}> {t('SRYearly')}</Text>
      </View>
    </View>
  );
}

/**
 * The sheet uses `start` and `end` instead of left and right, so it follows the layout direction.
 * The amounts are fixed to left-to-right, so their digits and signs keep their order within Arabic
 * text.
 */
const styles = StyleSheet.create({
  overlay: {...absoluteFill, zIndex: 9600, justifyContent: 'flex-end'},
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
  },
  content: {padding: Size.p5_3, paddingBottom: Size.p8},
  topLine: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6},
  icon: {width: 25, height: 25, resizeMode: 'contain'},
  title: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.larger, color: Colors.textDark, textAlign: 'center', marginBottom: 14},
  label: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    marginBottom: 4,
    textAlign: 'left',
    writingDirection: 'auto',
  },
  result: {backgroundColor: Colors.grey242, borderRadius: 15, padding: 14, alignItems: 'center', marginTop: 6},
  resultTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark},
  resultLine: {flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center'},
  small: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark},
  amount: {fontFamily: Fonts.type.bold, fontSize: 30, color: Colors.textDark, writingDirection: 'ltr'},
  button: {alignSelf: 'stretch', marginTop: 6},
});
