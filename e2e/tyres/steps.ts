import {type Page} from 'playwright-core';

import {tyreLabels} from '../../sample-services/data/tyres';
import {control, id} from '../helpers';

/** The app address of a share link for a tyre: the page finds it again by the search. */
export const tyreSharePath = (cert: string) => `/?id=${encodeURIComponent(`TIRES@${JSON.stringify(tyreLabels[cert])}`)}`;

/** The computed background and text colours of an element and of its first text. */
export const coloursOf = (page: Page, testID: string, textTestID: string) =>
  page.evaluate(
    ([box, text]) => ({
      band: getComputedStyle(document.querySelector(box) as Element).backgroundColor,
      text: getComputedStyle(document.querySelector(text) as Element).color,
    }),
    [id(testID), id(textTestID)] as const,
  );

/** The tyre host's requests of one operation. */
export const tyreCalls = async (operation: string) => (await control().log('tires')).filter((e) => e.path.endsWith(operation));
