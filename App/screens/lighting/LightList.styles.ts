/*
 * Combines the shared result list styles with the lighting list's own page background, brand text
 * and grade pill.
 */
import {StyleSheet} from 'react-native';

import {Fonts, Metrics, Colors} from '@app/theme';
import {gradePillFrame, ResultListStyles} from '@app/screens/shared/ResultList.styles';

import {LIGHT_COLOUR} from './lightingRecords';

const sh = Metrics.screenHeight;

/**
 * The local entries are spread last, so they replace shared ones of the same name.
 */
export const LightListStyles = {
  ...ResultListStyles,
  ...StyleSheet.create({
    pageWrapper: {width: '100%', height: sh, flex: 1, backgroundColor: LIGHT_COLOUR},
    brandText: {fontFamily: Fonts.type.base, fontSize: 18, color: Colors.textDark, textAlign: 'center'},
    gradePill: {...gradePillFrame, alignItems: 'flex-end', justifyContent: 'center'},
  }),
};
