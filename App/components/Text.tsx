import React from 'react';
import {Text as RNText, type TextProps} from 'react-native';

// React 19 ignores `Text.defaultProps`, so the app-wide font-scaling choice is applied here.
let allowFontScaling = false;

/** Sets whether text follows the phone's font-size setting; called once at start-up. */
export function setAllowTextFontScaling(value: boolean) {
  allowFontScaling = value;
}

export function Text({allowFontScaling: own, ...rest}: TextProps) {
  return <RNText allowFontScaling={own ?? allowFontScaling} {...rest} />;
}
