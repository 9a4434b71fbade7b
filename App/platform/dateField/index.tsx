/*
 * Shows a date as pressable text and lets the system picker change it. A press copies the value
 * into a draft and opens the picker; the parent hears of a new date only through onChange, as
 * "YYYY-MM-DD" text. Android answers with one event that also closes the dialog, while on iOS the
 * spinner keeps updating the draft until the confirm button sends it.
 */
import DateTimePicker, {type DateTimePickerEvent} from '@react-native-community/datetimepicker';
import {useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';

import {dateOf, dateText} from './format';
import {type DateFieldProps} from './types';

/** Android opens the system's date dialog (a spinner); iOS shows the spinner in a sheet with the two buttons. */
export function DateField({
  value,
  placeholder,
  onChange,
  confirmText,
  cancelText,
  style,
  textStyle,
  placeholderColor = '#9b9b9b',
  testID = 'DateField',
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(() => dateOf(value) ?? new Date());

  const show = () => {
    // Starts again from the current value, so a draft left by a cancelled iOS pick does not come
    // back. A missing or unreadable value starts at today.
    setDraft(dateOf(value) ?? new Date());
    setOpen(true);
  };

  const onAndroid = (e: DateTimePickerEvent, d?: Date) => {
    // Closes before looking at the event, because a dismissal arrives here too; only a "set" event
    // with a date reaches the parent.
    setOpen(false);
    if (e.type === 'set' && d) onChange(dateText(d));
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={placeholder} onPress={show} style={style}>
        <Text style={[textStyle, !value && {color: placeholderColor}]}>{value ?? placeholder}</Text>
      </Pressable>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          positiveButton={{label: confirmText}}
          negativeButton={{label: cancelText}}
          onChange={onAndroid}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable testID={`${testID}-cancel`} onPress={() => setOpen(false)}>
                  <Text style={styles.button}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  testID={`${testID}-choose`}
                  onPress={() => {
                    setOpen(false);
                    // The draft goes out even if the spinner was never turned, so confirming an
                    // empty field picks today.
                    onChange(dateText(draft));
                  }}
                >
                  <Text style={styles.button}>{confirmText}</Text>
                </Pressable>
              </View>
              <DateTimePicker value={draft} mode="date" display="spinner" onChange={(_e, d) => d && setDraft(d)} />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)'},
  sheet: {backgroundColor: '#fff', paddingBottom: 30},
  buttons: {flexDirection: 'row', justifyContent: 'space-between', padding: 16},
  button: {fontSize: 17, color: '#9d814e'},
});
