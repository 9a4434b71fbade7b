/*
 * Styles for booking a service: the service cards, a drop-down of branches, and wrapping chips for
 * days and time slots. Text is aligned through `textStart` and gaps use `marginEnd`, so the layout
 * follows the reading direction.
 */
import {StyleSheet} from 'react-native';

import {Colors, Fonts, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

/**
 * `dayChip` and `chipClosed` hold one property each and are meant to be laid over `chip`.
 * `chipClosed` has to come after it in a style array, or the white background of `chip` wins. The
 * chips' own end and bottom margins form the gaps between wrapped rows.
 */
export const styles = StyleSheet.create({
  serviceCard: {borderWidth: 1, borderColor: Colors.grey227, borderRadius: Size.p4, padding: Size.p4, marginTop: Size.p3},
  serviceTitle: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart, marginBottom: 4},
  serviceLine: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: textStart, marginBottom: 2},
  serviceButton: {marginTop: Size.p3},
  chevron: {transform: [{rotate: '-90deg'}]},
  dropDown: {overflow: 'hidden', backgroundColor: Colors.greyInputBG, borderRadius: Size.p4, marginBottom: 10},
  branchRow: {paddingVertical: 10, paddingHorizontal: Size.p6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey},
  branchText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart},
  label: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.textDark,
    textAlign: textStart,
    marginTop: Size.p4,
    marginBottom: Size.p2,
  },
  days: {paddingVertical: 4},
  slots: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: Size.p3,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginEnd: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  dayChip: {minWidth: Size.p26},
  chipClosed: {backgroundColor: Colors.steel},
  chipText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark},
  foot: {marginTop: 10, marginBottom: Size.p6},
});
