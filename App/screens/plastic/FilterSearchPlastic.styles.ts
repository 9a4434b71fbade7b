import {StyleSheet} from 'react-native';

import {SearchPageStyles} from '@app/components/SearchPageStyles';

import {PLASTIC_COLOUR} from './plasticLook';

export const FilterSearchPlasticStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: PLASTIC_COLOUR},
  // Under the kind button, above everything else.
  kindList: {top: StyleSheet.flatten(SearchPageStyles.optBtn)?.height ?? 50, zIndex: 50},
});
