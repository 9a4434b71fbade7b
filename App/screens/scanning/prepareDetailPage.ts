import {loadIconFonts} from '@app/components/Icon';
import {faces} from '@app/platform/faces';
import {Fonts} from '@app/theme';

/**
 * Fetches what a detail page first draws with, the bold face and the icon fonts, while the
 * camera starts: else the page's first layout waits for them after the reply.
 */
export function prepareDetailPage() {
  void faces.fetchAhead(Fonts.type.bold);
  loadIconFonts().catch((e: unknown) => console.warn('scanner: icon fonts not fetched ahead', String(e)));
}
