import React, {useEffect} from 'react';
import {Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {t} from '@app/i18n';

import {gadgetMakersRequest, type GadgetState} from './slice';

/** The gadget's first page, opened from its Home tile: it asks its client for the makers. */
export function Gadgets() {
  const dispatch = useDispatch();
  // The gadget's slice is in the root record only in a store built from the test's own list.
  const makers = useSelector((s: {gadgets: GadgetState}) => s.gadgets.makers);
  useEffect(() => {
    dispatch(gadgetMakersRequest());
  }, [dispatch]);
  return (
    <View testID="Gadgets">
      <Text testID="gadgetsTitle">{t('gadgets')}</Text>
      <Text testID="gadgetMakers">{`${t('gadgetMakers')}: ${makers.length}`}</Text>
    </View>
  );
}
