/*
 * Checks the script reordering on small made-up pages, comparing whole strings so that a lost or
 * doubled tag fails too.
 */
import {runFirstFileFirst} from './web-after-export';

/**
 * The suffix must stay lowercase hex, or the tag pattern finds nothing.
 */
const script = (name: string) => `<script src="/_expo/static/js/web/${name}-0123456789abcdef.js" defer></script>`;

describe('web page after the export', () => {
  it('runs the first file before the shared chunk, and leaves other pages as they are', () => {
    const page = `<body>${script('__expo-metro-runtime')}${script('__common')}${script('index')}</body>`;
    expect(runFirstFileFirst(page)).toBe(`<body>${script('__expo-metro-runtime')}${script('index')}${script('__common')}</body>`);
    // The shared chunk now follows the first file, so a second pass changes nothing.
    const once = runFirstFileFirst(page);
    expect(runFirstFileFirst(once)).toBe(once);
    const single = `<body>${script('index')}</body>`;
    expect(runFirstFileFirst(single)).toBe(single);
  });
});
