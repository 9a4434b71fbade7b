import {StyleSheet} from 'react-native';

import {Fonts, Metrics} from '@app/theme';

const W = Metrics.screenWidth;

export const ProductAdditionalInfoACStyles = StyleSheet.create({
  content: {flexGrow: 1, alignItems: 'center', paddingBottom: 0.1 * W},
  card: {backgroundColor: '#ffffff', borderRadius: 0.08 * W, overflow: 'hidden', paddingVertical: 0.02 * W},
  tileRow: {flexDirection: 'row', alignItems: 'stretch'},
  tile: {flex: 1, paddingVertical: 0.05 * W, paddingHorizontal: 0.02 * W, alignItems: 'center', justifyContent: 'center'},
  divider: {width: 2, height: '90%', alignSelf: 'center', backgroundColor: '#f9f9f9'},
  tileIcon: {width: 0.08 * W, height: 0.08 * W, resizeMode: 'contain', marginBottom: 6},
  tileTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: '#9b9b9b', textAlign: 'center'},
  tileValue: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: '#5f6062', textAlign: 'center', marginTop: 4},
  tileValueRegular: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular},
});
