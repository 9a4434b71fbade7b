// On the web, React Navigation's elements get this in place of the `color` package (metro.config.js):
// they only tint, fade, darken and ask whether a colour is dark, and the package with its
// converters and name table would be most of the shell's size for that.
import {processColor} from 'react-native';

type Triple = [number, number, number];

const round = (n: number, places: number) => Number(n.toFixed(places));

/** [red, green, blue] (0–255) and alpha (0–1) of any colour the styles may hold; throws on one it cannot read. */
function parse(input: string): [Triple, number] {
  const value = processColor(input);
  if (typeof value !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const argb = value >>> 0;
  return [[(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255];
}

/** Hue (degrees), saturation and lightness (percent) of an RGB colour. */
function toHsl([red, green, blue]: Triple): Triple {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return [0, 0, l * 100];
  const h = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [(Math.min(h * 60, 360) + 360) % 360, s * 100, l * 100];
}

export type NavigationColor = {
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
};

/** A colour as RGB, or as HSL once darkened, as the package it stands in for writes it. */
function make(rgb: Triple, alpha: number, hsl?: Triple): NavigationColor {
  const a = Math.max(0, Math.min(1, alpha));
  const color: NavigationColor = {
    alpha: ((value?: number) => (value === undefined ? a : make(rgb, value, hsl))) as NavigationColor['alpha'],
    fade: (ratio) => make(rgb, a - a * ratio, hsl),
    darken: (ratio) => {
      const [h, s, l] = hsl ?? toHsl(rgb);
      const darker: Triple = [h, s, l - l * ratio];
      return make(parse(`hsl(${darker[0]}, ${darker[1]}%, ${darker[2]}%)`)[0], a, darker);
    },
    isDark: () => (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    string: () => {
      if (hsl) {
        const [h, s, l] = hsl.map((n) => round(n, 1));
        return a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`;
      }
      const [r, g, b] = rgb.map(Math.round);
      return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
    },
  };
  return color;
}

export default function navigationColor(input: string): NavigationColor {
  const [rgb, alpha] = parse(input);
  return make(rgb, alpha);
}
