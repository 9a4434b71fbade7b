import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';

import {backHandler} from '@app/platform/backHandler';

/** While the page has focus, the device's back button goes back a page and goes no further. */
export function useBackGoesBack(navigation: {goBack(): void}) {
  useFocusEffect(
    useCallback(
      () =>
        backHandler.add(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );
}
