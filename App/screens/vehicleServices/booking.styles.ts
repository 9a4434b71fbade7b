import {StyleSheet} from 'react-native';

import {Colors, Fonts, Metrics} from '@app/theme';
import {textStart} from '@app/theme/device';

const sw = Metrics.screenWidth;

export const styles = StyleSheet.create({
  serviceCard: {borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 0.04 * sw, padding: 0.04 * sw, marginTop: 0.03 * sw},
  serviceTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart, marginBottom: 4},
  serviceLine: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: '#5f6062', textAlign: textStart, marginBottom: 2},
  serviceButton: {marginTop: 0.03 * sw},
  chevron: {transform: [{rotate: '-90deg'}]},
  dropDown: {overflow: 'hidden', backgroundColor: Colors.greyInputBG, borderRadius: 0.04 * sw, marginBottom: 10},
  branchRow: {paddingVertical: 10, paddingHorizontal: 0.06 * sw, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8'},
  branchText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: '#5f6062', textAlign: textStart},
  label: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    textAlign: textStart,
    marginTop: 0.04 * sw,
    marginBottom: 0.02 * sw,
  },
  days: {paddingVertical: 4},
  slots: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#d8d8d8',
    borderRadius: 0.03 * sw,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginEnd: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  dayChip: {minWidth: 0.26 * sw},
  chipClosed: {backgroundColor: Colors.steel},
  chipText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark},
  foot: {marginTop: 10, marginBottom: 0.06 * sw},
});
