import createIconSet from '@expo/vector-icons/createIconSet';
import {type ComponentProps, type ComponentType} from 'react';

import glyphs from './iconGlyphs.json';

// The full icon sets carry glyph maps of thousands of names and fonts of every glyph; these hold
// only the glyphs the app draws, over fonts cut to them (scripts/icon-fonts.js) under the same
// family names.
const FontAwesome = createIconSet(glyphs.FontAwesome.glyphs, glyphs.FontAwesome.family, require('./iconFonts/FontAwesome.ttf'));
const Ionicons = createIconSet(glyphs.Ionicons.glyphs, glyphs.Ionicons.family, require('./iconFonts/Ionicons.ttf'));
const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons.glyphs,
  glyphs.MaterialCommunityIcons.family,
  require('./iconFonts/MaterialCommunityIcons.ttf'),
);

const sets = [FontAwesome, Ionicons, MaterialCommunityIcons] as const;

/** Loads the icon fonts ahead of the first glyph, which else loads its font when it is first drawn. */
export const loadIconFonts = () => Promise.all(sets.map((set) => set.loadFont()));

type SetNames<S> = S extends {glyphMap: Record<infer N, unknown>} ? N : never;
export type IconName = SetNames<(typeof sets)[number]>;

type GlyphProps = Omit<ComponentProps<typeof FontAwesome>, 'name'>;
type AnySet = ComponentType<GlyphProps & {name: string}>;

const setOf = new Map<string, AnySet>(
  sets.flatMap((set) => Object.keys(set.glyphMap).map((name) => [name, set as unknown as AnySet] as const)),
);

/** One glyph of the app's icon fonts, by name. */
export function Icon({name, ...props}: GlyphProps & {name: IconName}) {
  const Set = setOf.get(name) as AnySet;
  return <Set {...props} name={name} />;
}
