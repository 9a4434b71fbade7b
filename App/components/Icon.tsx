import createIconSet from '@expo/vector-icons/createIconSet';
import {type ComponentProps, type ComponentType} from 'react';

// The full icon sets carry glyph maps of thousands of names; these hold only the glyphs the
// app draws, over the same fonts under the same family names.
const FontAwesome = createIconSet(
  {star: 0xf005, 'star-o': 0xf006, 'star-half-o': 0xf123},
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
const Ionicons = createIconSet(
  {'arrow-up': 0xf145, 'share-social-outline': 0xf575},
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
const MaterialCommunityIcons = createIconSet(
  {
    'alert-circle': 0xf0028,
    'compare-horizontal': 0xf1492,
    'email-outline': 0xf01f0,
    'face-agent': 0xf0d70,
    phone: 0xf03f2,
    'radiobox-blank': 0xf043d,
    'radiobox-marked': 0xf043e,
    'pencil-outline': 0xf0cb6,
    'certificate-outline': 0xf1188,
    'eye-outline': 0xf06d0,
    'trash-can-outline': 0xf0a7a,
    'download-outline': 0xf0b8f,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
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
