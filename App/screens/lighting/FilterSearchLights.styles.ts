import {StyleSheet} from 'react-native';

import {Metrics} from '@app/theme';

import {LIGHT_COLOUR} from './lightingRecords';

const sw = Metrics.screenWidth;

export const FilterSearchLightsStyles = StyleSheet.create({
  pageWrapper: {flex: 1, backgroundColor: LIGHT_COLOUR},
  styleDropDown: {top: 0.146 * sw + 30},
  techDropDown: {top: 0.31 * sw + 30},
  techRow: {paddingVertical: 10, justifyContent: 'center'},
});
