import {routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams} from '@app/navigation/types';
import {Colors} from '@app/theme/Colors';

/** The subsystem's routes: stack options, parameters and page-address rules. */
/** The stickers' and certificates' pages, and their Home tile. */
export const STICKER_COLOUR = Colors.sticker;

const ROUTES = routesOf<{StandardStickersDetailPage: DetailParams; VerCertDetailPage: DetailParams}>()({
  StandardStickers: {},
  StandardStickersDetailPage: {},
  // No screen opens it: its address is the one way in.
  VerificationCertifications: {address: {}},
  VerCertDetailPage: {},
});

export type Routes = typeof ROUTES;

/** The stickers-and-certificates subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const stickersAndCertificatesSubsystem: Subsystem<'stickersAndCertificates', typeof ROUTES> = {
  id: 'stickersAndCertificates',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./stickersAndCertificates'),
  tiles: [{title: 'standardizationStickers', picture: 'vandrelLogo', colour: STICKER_COLOUR, route: 'StandardStickers'}],
};
