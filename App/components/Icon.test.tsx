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
