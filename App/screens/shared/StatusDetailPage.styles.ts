/*
 * Builds the style entries of a status detail page for a given page colour. The shared
 * DetailStyles are spread first, so an entry of the same name here replaces the shared one, and a
 * name not set here, such as pdEntryIcon, has to come from DetailStyles or the page's own sheet.
 * The result is a plain object, and `as const` keeps values such as 'absolute' as literal types,
 * which the style types require. The status bar lies over the card's top 50 points, which the
 * card's 60-point top padding keeps free.
 */
import {Fonts, Size, Colors} from '@app/theme';
import {mirrorLTR} from '@app/theme/device';

import {DetailStyles} from './detailStyles';

/**
 * Side of the square badge, which hangs half over the card's lower edge, so the spacing on both
 * sides of that edge is derived from it. A side of 160 gives a bottom of -80, 90 points of padding
 * inside the card, 105 above the report link, and pictures of 112 and 56.
 */
const BADGE = Size.p40;

/** The entries of a status detail page in its page colour; a page's own sheet creates them, with its differences. */
export const statusDetailEntries = (pageColour: string) =>
  ({
    ...DetailStyles,
    pageWrapper: {flex: 1, backgroundColor: pageColour},
    background: {position: 'absolute', top: 0, left: 0, resizeMode: 'cover', transform: mirrorLTR, opacity: 0.15},
    pageContent: {flexGrow: 1, alignItems: 'center', paddingTop: 10, paddingBottom: Size.p10},
    productDetail: {
      backgroundColor: Colors.white,
      borderRadius: Size.p8,
      borderTopLeftRadius: 0,
      paddingTop: 60,
      paddingBottom: BADGE / 2 + 10,
    },
    statusBar: {
      position: 'absolute',
      top: 0,
      start: 0,
      width: Size.p75,
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      zIndex: 2,
    },
    statusIcon: {width: 26, height: 26, resizeMode: 'contain', marginEnd: 10},
    // Two lines of it fit in the 50-point bar.
    statusText: {flex: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, lineHeight: 21, color: Colors.white},
    cells: {flexDirection: 'row', flexWrap: 'wrap', width: '100%'},
    pdEntry: {width: '50%', minHeight: 110, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 8},
    pdEntryTitle: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.textDark, textAlign: 'center'},
    pdEntryValue: {fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grey155, textAlign: 'center'},
    divider: {width: '100%', height: 1, backgroundColor: Colors.grey240},
    middleLine: {position: 'absolute', width: 2, height: '90%', top: '5%', start: '50%', backgroundColor: Colors.grey249},
    badge: {
      position: 'absolute',
      bottom: -BADGE / 2,
      alignSelf: 'center',
      width: BADGE,
      height: BADGE,
      borderRadius: Size.p8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeImage: {width: 0.7 * BADGE, height: 0.7 * BADGE, resizeMode: 'contain'},
    badgeOver: {position: 'absolute', width: 0.35 * BADGE, height: 0.35 * BADGE, resizeMode: 'contain'},
    reportMsgWrapper: {alignItems: 'center', marginTop: BADGE / 2 + 25, marginBottom: 25},
    reportMsg: {fontFamily: Fonts.type.base, fontSize: 19, textAlign: 'center', color: Colors.white},
  }) as const;
