/*
 * Shows the oldest waiting message box as a modal card over the whole app. The queue lives in
 * `alertBox`; this component only mirrors the list it is sent. A press goes back to
 * `alertBox.press`, and the card changes or disappears when a new list arrives.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {alertBox, type PendingAlert} from '@app/platform/alert';
import {Colors, Fonts, Size} from '@app/theme';
import {absoluteFill} from '@app/theme/device';

import {Text} from './Text';
import {TextButton} from './TextButton';

/**
 * Draws the message boxes of `showAlert` where the platform has none of its own (the browser).
 * On phones the system draws them and this host stays empty.
 */
export function AlertHost() {
  const [open, setOpen] = useState<readonly PendingAlert[]>([]);
  // What `subscribe` returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription.
  useEffect(() => alertBox.subscribe(setOpen), []);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (open.length === 0) return null;
  // One dialog at a time, oldest first, as the system box does.
  const current = open[0];
  // Button keys include the alert's id, so the next dialog gets fresh buttons instead of reusing
  // those of the one just closed. Cancel is the only style drawn without bold.
  return (
    <View testID="AlertHost" style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <TextButton
              key={`${current.id}-${i}`}
              testID={`AlertHost-button-${i}`}
              text={button.text}
              color={button.style === 'destructive' ? Colors.destructive : Colors.mainBlue}
              size={17}
              bold={button.style !== 'cancel'}
              containerStyle={styles.button}
              onPressed={() => alertBox.press(current.id, button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's `zIndex` of 10000 is one above the 9999 of `AlertPopup`, and the button row wraps
 * when long texts do not fit the card.
 */
const styles = StyleSheet.create({
  backdrop: {...absoluteFill, zIndex: 10000, backgroundColor: Colors.black40, alignItems: 'center', justifyContent: 'center'},
  card: {width: Size.p80, backgroundColor: Colors.white, borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8},
  title: {fontFamily: Fonts.type.bold, fontSize: 18, color: Colors.grey34, textAlign: 'center', marginBottom: 8},
  message: {fontFamily: Fonts.type.base, fontSize: 16, color: Colors.textDark, textAlign: 'center', marginBottom: 12},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end'},
  button: {paddingHorizontal: 14, paddingVertical: 10},
});
