import {route, routesOf, type Subsystem} from '@app/navigation/subsystem';
import {type DetailParams} from '@app/navigation/types';

import {STICKER_COLOUR} from './verification';

/** The subsystem's routes: stack options, parameters and page-address rules. */
export const ROUTES = routesOf({
  StandardStickers: route(),
  StandardStickersDetailPage: route<DetailParams>(),
  // No screen opens it: its address is the one way in.
  VerificationCertifications: route({address: {}}),
  VerCertDetailPage: route<DetailParams>(),
});

/** The stickers subsystem as the app wires it (`App/setup/subsystems.ts` lists it). */
export const stickersSubsystem: Subsystem<'stickers', typeof ROUTES> = {
  id: 'stickers',
  routes: ROUTES,
  // Its own chunk on the web, named by the file.
  load: () => import('./stickers'),
  tiles: [{title: 'standardizationStickers', picture: 'vandrelLogo', colour: STICKER_COLOUR, route: 'StandardStickers'}],
};
