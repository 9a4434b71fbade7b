import {processColor} from 'react-native';

import navigationColor, {type NavigationColor} from './navigationColor';

// The package it stands in for, as React Navigation's elements call it.
const original = require('color') as (input: string) => NavigationColor;

/** A colour's channels and alpha as the browser reads them. */
const channels = (css: string) => {
  const argb = (processColor(css) as number) >>> 0;
  return [argb >>> 24, (argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
};

describe('the colour module React Navigation gets on the web', () => {
  // The calls its elements make: the badge, the header, the search bar and the button.
  const calls: [string, (c: NavigationColor) => unknown][] = [
    ['isLight', (c) => c.isLight()],
    ['isDark', (c) => c.isDark()],
    ['alpha', (c) => c.alpha()],
    ['alpha(0.5)', (c) => c.alpha(0.5).string()],
    ['alpha(0.3)', (c) => c.alpha(0.3).string()],
    ['fade(0.85)', (c) => c.fade(0.85).string()],
    ['darken(0.71)', (c) => c.darken(0.71).string()],
    ['darken(0.71).fade(0.85)', (c) => c.darken(0.71).fade(0.85).string()],
  ];
  const colours = [
    '#0A5C46',
    '#fff',
    '#FFD200',
    'black',
    'transparent',
    'rgba(12, 34, 56, 0.5)',
    '#11223380',
    'rgb(0, 122, 255)',
    'hsl(210, 40%, 60%)',
  ];

  it.each(colours)('answers as the package does for %s', (css) => {
    for (const [name, call] of calls) {
      const [ours, theirs] = [call(navigationColor(css)), call(original(css))];
      // The same answer; the same colour to a unit of a channel (the package keeps an HSL input as HSL,
      // and an alpha written as a fraction rather than a byte).
      const same =
        typeof theirs === 'string'
          ? channels(ours as string).every((v, k) => Math.abs(v - channels(theirs)[k]) <= 1)
          : typeof theirs === 'number'
            ? Math.abs((ours as number) - theirs) <= 1 / 255
            : ours === theirs;
      expect([name, ours, same]).toEqual([name, ours, true]);
    }
  });

  it('writes a plain colour as the package does, and refuses one it cannot read', () => {
    expect(navigationColor('#0A5C46').fade(0.85).string()).toBe(original('#0A5C46').fade(0.85).string());
    expect(navigationColor('#FFD200').darken(0.71).string()).toMatch(/^hsl\(49\.4, 100%, 14\.5%\)$/);
    expect(() => navigationColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
