import React from 'react';
import {Text, View} from 'react-native';

export function App() {
  return (
    <View testID="root">
      <Text>Mivora</Text>
    </View>
  );
}
