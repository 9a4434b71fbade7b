/*
 * Holds the layout of the lighting filter page: its background and where its two drop-downs sit.
 */
import {StyleSheet} from 'react-native';

import {Size} from '@app/theme';

import {LIGHT_COLOUR} from './lightingRecords';

export const FilterSearchLightsStyles = StyleSheet.create({
  pageWrapper: {flex: 1, backgroundColor: LIGHT_COLOUR},
  styleDropDown: {top: Size.p14_6 + 30},
  techDropDown: {top: Size.p31 + 30},
  techRow: {paddingVertical: 10, justifyContent: 'center'},
});
