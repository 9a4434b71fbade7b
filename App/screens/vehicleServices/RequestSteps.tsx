/*
 * Draws the wizard's progress row: one marker for each entry of STEPS, with bars joining
 * neighbours. It keeps no state; everything follows from `current`.
 */
import {View} from 'react-native';

import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';

/**
 * The order here is the order on screen. The keys double as React keys, so they must stay
 * distinct.
 */
const STEPS: readonly TranslationKey[] = ['vehicleData', 'vehicleData2', 'attachments', 'confirmRequestData'];

/**
 * Stops at 3 although four markers are drawn, so the last marker is never active or done.
 */
export type RequestStepNumber = 1 | 2 | 3;

/** The wizard's four steps: those before `current` done, `current` active, the rest plain. */
export function RequestSteps({current, testID = 'RequestSteps'}: {current: RequestStepNumber; testID?: string}) {
  // The bars come first so that the markers paint over them. For i = 0 a bar starts at 12.5% and
  // ends at 37.5%, the centre of the second marker.
  return (
    <View testID={testID} style={page.reportSteps}>
      {STEPS.slice(0, -1).map((key, i) => (
        <View key={key} style={[page.horBar, barStyle(i)]} />
      ))}
      {STEPS.map((key, i) => {
        const step = i + 1;
        // With current = 2, step 1 is done, step 2 active, and steps 3 and 4 plain.
        const state = step < current ? 'done' : step === current ? 'active' : 'plain';
        return (
          <View
            key={key}
            testID={`${testID}-${step}`}
            accessibilityState={{selected: state === 'active'}}
            accessibilityLabel={`${t(key)} ${state}`}
            style={page.reportStep}
          >
            <View
              style={[
                page.reportStepIndicator,
                state === 'active' && page.activeStepIndicator,
                state === 'done' && page.validStepIndicator,
              ]}
            >
              <View
                style={[
                  page.reportStepInnerIndicator,
                  state === 'active' && page.activeStepInnerIndicator,
                  state === 'done' && page.validStepInnerIndicator,
                ]}
              />
            </View>
            <Text style={page.reportStepText}>{t(key)}</Text>
          </View>
        );
      })}
    </View>
  );
}

// The bars sit between the markers: an eighth of the row in from each step's centre.
const barStyle = (i: number) => ({start: `${12.5 + 25 * i}%` as const, width: '25%' as const});
