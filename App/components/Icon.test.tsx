import {spawnSync} from 'node:child_process';
import path from 'node:path';

import {render, screen} from '@testing-library/react-native';
import type React from 'react';
import {StyleSheet} from 'react-native';

import {Icon, type IconName} from './Icon';

type FullSet = React.ComponentType<{testID: string; name: string; size: number; color: string}>;
const fullSet = (set: string) => (require(`@expo/vector-icons/${set}`) as {default: FullSet}).default;

describe('Icon', () => {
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
    const expected = await screen.findByTestId('full');
    render(<Icon testID="glyph" name={name} size={17} color="#123456" />);
    const glyph = await screen.findByTestId('glyph');
    expect(glyph.props.children[0]).toBe(expected.props.children[0]);
    expect(glyph.props.children[0]).not.toBe('?');
    expect(StyleSheet.flatten(glyph.props.style)).toEqual(StyleSheet.flatten(expected.props.style));
  });
});

describe('icon imports', () => {
  // The code stands in for an existing file, which the type-aware rules need to find in the project.
  const lint = (file: string, code: string) =>
    spawnSync('npx', ['eslint', '--stdin', '--stdin-filename', file, '--format', 'json'], {
      cwd: path.resolve(__dirname, '../..'),
      input: code,
      encoding: 'utf8',
    });
  const messages = (file: string, code: string) =>
    (JSON.parse(lint(file, code).stdout) as {messages: {ruleId: string}[]}[])[0].messages.map((m) => m.ruleId);

  it('refuse a full icon set outside the app icon, which may use them', () => {
    const code = "import FontAwesome from '@expo/vector-icons/FontAwesome';\nexport const x = FontAwesome;\n";
    expect(messages('App/screens/home/SectionTile.tsx', code)).toContain('@typescript-eslint/no-restricted-imports');
    expect(
      messages('App/screens/home/SectionTile.tsx', "import {Ionicons} from '@expo/vector-icons';\nexport const x = Ionicons;\n"),
    ).toContain('@typescript-eslint/no-restricted-imports');
    expect(messages('App/components/Icon.tsx', code)).not.toContain('@typescript-eslint/no-restricted-imports');
  }, 60000);
});
