import {type ImageSourcePropType} from 'react-native';

import {t} from '@app/i18n';
import {type HomeTile} from '@app/navigation/subsystem';
import {type PlainRouteName} from '@app/navigation/types';
import {Images, LooseImages} from '@app/theme';

/** A service section of Home's carousel; `id` equals its index. */
export type SectionRecord = {
  id: number;
  title: string;
  icon: ImageSourcePropType;
  color: string;
  isNew: boolean;
  route: PlainRouteName;
};

let tiles: readonly HomeTile<PlainRouteName>[] = [];

/**
 * The subsystems' tiles, in their list's order (`App/setup/subsystems.ts`); set once at start.
 * Each tile's route was checked against its own subsystem's routes where it is described.
 */
export function showHomeTiles(list: readonly HomeTile[]) {
  tiles = list as readonly HomeTile<PlainRouteName>[];
}

const pictureOf = (key: HomeTile['picture']): ImageSourcePropType =>
  key in LooseImages ? LooseImages[key as keyof typeof LooseImages] : Images[key as keyof typeof Images];

/** The sections, titled in the current language (built when Home is). */
export function buildSections(): SectionRecord[] {
  return tiles.map(({title, picture, colour, route}, id) => ({
    id,
    title: t(title),
    icon: pictureOf(picture),
    color: colour,
    isNew: true,
    route,
  }));
}

/** The section centred when Home opens: the electrical appliances. */
export const START_SECTION = 3;
