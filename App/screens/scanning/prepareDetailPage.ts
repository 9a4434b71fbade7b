import {loadIconFonts} from '@app/components/Icon';
import {faces} from '@app/platform/faces';
import {pictures} from '@app/platform/pictures';
import {type PictureName} from '@app/kinds/types';
import {Fonts, type ImageKey, Images, LooseImages} from '@app/theme';

import {type PageAhead} from './useScannerPage';

// Drawn by the scanner page while a lookup runs, and by every detail page's header.
const SHARED_PICTURES = [Images.logoGreyAnim, Images.backWhiteButton, Images.wallet, Images.walletOn];

const pictureOf = (name: PictureName) => (name in LooseImages ? LooseImages[name as keyof typeof LooseImages] : Images[name as ImageKey]);

/**
 * Fetches what a detail page first draws with, its faces, the icon fonts, its pictures and its code, while
 * the camera starts: else the page's first layout waits for them after the reply, and it draws
 * again as each picture arrives.
 */
export function prepareDetailPage(page: PageAhead | undefined) {
  void faces.fetchAhead(Fonts.type.bold);
  void faces.fetchAhead(Fonts.type.base);
  loadIconFonts().catch((e: unknown) => console.warn('scanner: icon fonts not fetched ahead', String(e)));
  // Asked after the decoder (the camera check asks for it first), before any frame is read.
  pictures.fetchAhead([...SHARED_PICTURES, ...(page?.kind.detailPictures ?? []).map(pictureOf)]);
  page?.code?.().catch((e: unknown) => console.warn('scanner: the page a read opens not fetched ahead', String(e)));
}
