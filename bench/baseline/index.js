/*
 * Draws a single text under the `root` test id the bench waits for.
 */
import {registerRootComponent} from 'expo';
import React from 'react';
import {Text, View} from 'react-native';

function Baseline() {
  return React.createElement(View, {testID: 'root'}, React.createElement(Text, null, 'Baseline'));
}

registerRootComponent(Baseline);
