// The browser's own date input takes the typing and the picking; at rest the field shows the date
// as "YYYY-MM-DD", or the placeholder, in the page's direction, where the input would show its
// own "mm/dd/yyyy" in the browser's locale.
import {type CSSProperties, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {type DateFieldProps} from './types';

export function DateField({
  value,
  placeholder,
  onChange,
  style,
  textStyle,
  placeholderColor = '#9b9b9b',
  testID = 'DateField',
}: DateFieldProps) {
  const [editing, setEditing] = useState(false);
  const text = StyleSheet.flatten(textStyle) ?? {};
  const input: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '0 20px',
    boxSizing: 'border-box',
    // Typed digits run left to right, month first, as the browser lays its fields out.
    direction: 'ltr',
    // Still there to be clicked and typed into; seen only while it is being edited.
    opacity: editing ? 1 : 0,
    fontFamily: typeof text.fontFamily === 'string' ? text.fontFamily : undefined,
    fontSize: typeof text.fontSize === 'number' ? text.fontSize : undefined,
    color: typeof text.color === 'string' ? text.color : undefined,
  };
  return (
    <View style={style}>
      {editing ? null : (
        <Text testID={`${testID}-text`} numberOfLines={1} style={[styles.shown, textStyle, !value && {color: placeholderColor}]}>
          {value ?? placeholder}
        </Text>
      )}
      <input
        type="date"
        data-testid={testID}
        aria-label={placeholder}
        title={placeholder}
        value={value ?? ''}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onChange={(e) => {
          if (e.target.value !== '') onChange(e.target.value);
        }}
        style={input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: {paddingHorizontal: 20},
});
