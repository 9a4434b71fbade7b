// The browser's own date input: the user types or picks a date; its value is "YYYY-MM-DD".
import {type CSSProperties} from 'react';
import {StyleSheet, View} from 'react-native';

import {type DateFieldProps} from './types';

export function DateField({value, placeholder, onChange, style, textStyle, testID = 'DateField'}: DateFieldProps) {
  const text = StyleSheet.flatten(textStyle) ?? {};
  const input: CSSProperties = {
    width: '100%',
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '0 20px',
    boxSizing: 'border-box',
    fontFamily: typeof text.fontFamily === 'string' ? text.fontFamily : undefined,
    fontSize: typeof text.fontSize === 'number' ? text.fontSize : undefined,
    color: typeof text.color === 'string' ? text.color : undefined,
  };
  return (
    <View style={style}>
      <input
        type="date"
        data-testid={testID}
        aria-label={placeholder}
        title={placeholder}
        value={value ?? ''}
        onChange={(e) => {
          if (e.target.value !== '') onChange(e.target.value);
        }}
        style={input}
      />
    </View>
  );
}
