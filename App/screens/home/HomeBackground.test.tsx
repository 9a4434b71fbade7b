/*
 * Checks the animated backdrop from two sides: the PNG file itself, by parsing its bytes, and the
 * component that shows it, with the browser's picture tested on its own.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {Metrics} from '@app/theme';

import {homeBackground, HomeBackground} from './HomeBackground';

/** The chunks of a PNG file, by type, in order. */
function chunks(png: Buffer) {
  // A PNG starts with 8 signature bytes; then each chunk has 4 bytes of length, 4 of type, the
  // body and a 4 byte checksum. A 13 byte body in the chunk at offset 8 therefore puts the next
  // chunk at 8 + 12 + 13 = 33.
  const found: {type: string; body: Buffer}[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found.push({type: png.toString('ascii', at + 4, at + 8), body: png.subarray(at + 8, at + 8 + length)});
    at += 12 + length;
  }
  return found;
}

describe('Home background', () => {
  const file = readFileSync(join(__dirname, '..', '..', 'Videos', 'homeBackground.png'));

  it('is an animated picture that loops without end, small enough for the first load', () => {
    const all = chunks(file);
    const control = all.find((c) => c.type === 'acTL');
    if (!control) throw new Error('no animation control chunk');
    // The animation control chunk holds the frame count at byte 0 and the number of plays at byte
    // 4, where 0 means without end.
    const frames = control.body.readUInt32BE(0);
    expect(frames).toBeGreaterThan(1);
    expect(control.body.readUInt32BE(4)).toBe(0);
    // Every frame is described, and together they run for seconds, not a flicker.
    const frameControls = all.filter((c) => c.type === 'fcTL');
    expect(frameControls).toHaveLength(frames);
    // A frame's delay is a fraction of a second, with the numerator at byte 20 and the denominator
    // at 22. The format reads a denominator of 0 as 100, so 5 over 0 counts as 50 ms.
    const ms = frameControls.reduce((sum, c) => sum + (c.body.readUInt16BE(20) / (c.body.readUInt16BE(22) || 100)) * 1000, 0);
    expect(ms).toBeGreaterThanOrEqual(2000);
    expect(file.length).toBeLessThan(64 * 1024);
  });

  it('plays it behind everything, covering the screen at 25 % opacity, out of reach of touches and screen readers', () => {
    render(<HomeBackground isPortrait />);
    const picture = screen.getByTestId('HomeBackground', {includeHiddenElements: true});
    expect(picture.props.source).toEqual([homeBackground]);
    expect(JSON.stringify(homeBackground)).toContain('Videos/homeBackground.png');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      opacity: 0.25,
      height: Metrics.screenHeight,
      width: Metrics.screenWidth,
    });
    expect(picture.props.contentFit).toBe('cover');
    expect(picture.props.autoplay).not.toBe(false);
    expect(screen.queryByTestId('HomeBackground')).toBeNull();
  });

  it('in the browser is a plain picture, which the browser plays itself, cover-scaled', () => {
    const {AnimatedImage} = jest.requireActual('@app/platform/animatedImage/index.web');
    render(<AnimatedImage testID="web" source={homeBackground} />);
    const picture = screen.getByTestId('web');
    expect(picture.props.source).toEqual(homeBackground);
    expect(picture.props.resizeMode).toBe('cover');
  });
});
