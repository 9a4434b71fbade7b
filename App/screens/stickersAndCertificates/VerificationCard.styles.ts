/*
 * Builds the verification card's style sheet from a page colour and a bar width, laying its own
 * entries over the shared detail styles, so an entry here replaces a shared one of the same name.
 * The status bar straddles the card's top edge.
 */
import {StyleSheet} from 'react-native';

import {DetailStyles} from '@app/screens/shared/detailStyles';
import {Fonts, Metrics, Size, Colors} from '@app/theme';
import {mirrorLTR} from '@app/theme/device';

/**
 * Read once at load, so a `barWidth` of 0.75 on a width of 400 gives a bar of 300 in either
 * orientation.
 */
const W = Metrics.screenWidth;
/**
 * The bar starts 25 above the card's edge. The page's top padding of 25 + 10 = 35 makes room for
 * its upper half, and the card's 25 + 16 = 41 keeps the cells below its lower half.
 */
const BAR_HEIGHT = 50;

/** The sticker and certificate detail pages: alike but for the page colour and the status bar's width. */
export const verificationCardStyles = (pageColour: string, barWidth: number) =>
  StyleSheet.create({
    ...DetailStyles,
    pageWrapper: {flex: 1, backgroundColor: pageColour},
    // The picture is opaque: drawn faint, so the page's own colour tells a sticker from a certificate.
    background: {position: 'absolute', top: 0, left: 0, resizeMode: 'cover', transform: mirrorLTR, opacity: 0.2},
    pageContent: {flexGrow: 1, alignItems: 'center', paddingTop: BAR_HEIGHT / 2 + 10, paddingBottom: Size.p10},
    card: {backgroundColor: Colors.white, borderRadius: Size.p8, paddingTop: BAR_HEIGHT / 2 + 16, paddingBottom: 16},
    statusBar: {
      position: 'absolute',
      top: -BAR_HEIGHT / 2,
      alignSelf: 'center',
      width: barWidth * W,
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 18,
      zIndex: 2,
    },
    statusText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.white, flexShrink: 1},
    cells: {flexDirection: 'row', flexWrap: 'wrap', width: '100%'},
    cell: {width: '50%', minHeight: 110, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8},
    divider: {width: '100%', height: 1, backgroundColor: Colors.grey240},
    ltr: {writingDirection: 'ltr'},
    middleLine: {position: 'absolute', width: 2, height: '90%', top: '5%', start: '50%', backgroundColor: Colors.grey249},
  });

export type VerificationCardStyles = ReturnType<typeof verificationCardStyles>;
