import {StyleSheet} from 'react-native';

import {SearchPageStyles} from '@app/components/SearchPageStyles';

import {PLASTIC_COLOUR} from './plasticLook';

export const FilterSearchPlasticStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: PLASTIC_COLOUR},
  // The kind button with its drop-down, which lies over the buttons below it.
  kindWrap: {zIndex: 50},
  // Under the kind button.
  kindList: {top: StyleSheet.flatten(SearchPageStyles.optBtn)?.height ?? 50, zIndex: 50},
});
