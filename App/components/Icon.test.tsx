/*
 * Checks the app's Icon and the reduced font files behind it against the full icon sets. The first
 * group renders an icon both ways and compares character and style. The second compares glyph
 * outlines in the source and output fonts, read by harfbuzz in a child process, for the code
 * points listed by the icon-fonts script.
 */
import {spawnSync} from 'node:child_process';

import {render, screen} from '@testing-library/react-native';
import type React from 'react';
import {StyleSheet} from 'react-native';

import {Icon, type IconName} from './Icon';
import glyphTable from './iconGlyphs.json';

type FullSet = React.ComponentType<{testID: string; name: string; size: number; color: string}>;
const fullSet = (set: string) => (require(`@expo/vector-icons/${set}`) as {default: FullSet}).default;

describe('Icon', () => {
  // The second column names the full set each icon must match; the set is loaded by that name.
  it.each<[IconName, string]>([
    ['star', 'FontAwesome'],
    ['star-o', 'FontAwesome'],
    ['star-half-o', 'FontAwesome'],
    ['arrow-up', 'Ionicons'],
    ['share-social-outline', 'Ionicons'],
    ['alert-circle', 'MaterialCommunityIcons'],
    ['compare-horizontal', 'MaterialCommunityIcons'],
    ['radiobox-blank', 'MaterialCommunityIcons'],
    ['radiobox-marked', 'MaterialCommunityIcons'],
    ['phone', 'MaterialCommunityIcons'],
    ['email-outline', 'MaterialCommunityIcons'],
    ['face-agent', 'MaterialCommunityIcons'],
  ])('draws %s as the full %s set does', async (name, set) => {
    const Full = fullSet(set);
    render(<Full testID="full" name={name} size={17} color="#123456" />);
    // Waits for the element, as an icon may appear only after its font has loaded. The result is
    // kept before the next render, which points screen at the new tree.
    const expected = await screen.findByTestId('full');
    render(<Icon testID="glyph" name={name} size={17} color="#123456" />);
    const glyph = await screen.findByTestId('glyph');
    expect(glyph.props.children[0]).toBe(expected.props.children[0]);
    // The full sets draw a question mark for a name they don't know, so two unknown names would
    // otherwise count as a match.
    expect(glyph.props.children[0]).not.toBe('?');
    expect(StyleSheet.flatten(glyph.props.style)).toEqual(StyleSheet.flatten(expected.props.style));
  });
});

describe('cut icon fonts', () => {
  // harfbuzz's outline of each code point in a font file, null where the font has no glyph for it.
  const OUTLINES = `
    import fs from 'node:fs';
    import * as hb from 'harfbuzzjs';
    const [file, ...points] = process.argv.slice(1);
    const font = new hb.Font(new hb.Face(new hb.Blob(fs.readFileSync(file))));
    console.log(JSON.stringify(points.map((p) => { const g = font.nominalGlyph(Number(p)); return g === undefined ? null : font.glyphToPath(g); })));
  `;
  // Returns one outline per point, in the order given. The script runs as an ES module in a
  // separate Node process; with -e there is no script path in argv, so its arguments start at
  // index 1.
  const outlines = (file: string, points: number[]): (string | null)[] => {
    const r = spawnSync(process.execPath, ['--input-type=module', '-e', OUTLINES, file, ...points.map(String)], {encoding: 'utf8'});
    if (r.status !== 0) throw new Error(r.stderr);
    return JSON.parse(r.stdout) as (string | null)[];
  };
  const {iconSets} = require('../../scripts/icon-fonts') as {
    iconSets: () => {name: string; source: string; output: string; codePoints: number[]}[];
  };
  // Computed while the tests are being collected, because it.each below needs the list before any
  // test runs.
  const sets = iconSets();

  it('covers every set of the glyph table', () => {
    expect(sets.map((s) => s.name).sort()).toEqual(Object.keys(glyphTable).sort());
  });

  it.each(sets.map((s) => [s.name, s] as const))('%s holds every drawn glyph as the full font draws it, and no other', (_, set) => {
    // A code point of the full font below every drawn one.
    const undrawn = Math.min(...set.codePoints) - 1;
    // The undrawn point goes last in both lists, so slice(0, -1) gives the drawn glyphs and at(-1)
    // the probe. With points 105 and 110 the probe is 104.
    const full = outlines(set.source, [...set.codePoints, undrawn]);
    const cut = outlines(set.output, [...set.codePoints, undrawn]);
    // Without this, a glyph absent from both fonts would compare null with null and pass.
    expect(full.slice(0, -1).every((o) => o)).toBe(true);
    expect(cut.slice(0, -1)).toEqual(full.slice(0, -1));
    // The probe must exist in the full font; otherwise its absence from the cut font would prove
    // nothing.
    expect(full.at(-1)).toBeTruthy();
    expect(cut.at(-1)).toBeNull();
  });
});
