/*
 * Checks that fetchAhead prefetches an address once and asks again only after a failure. The
 * module's set of asked addresses carries over between the two calls.
 */
import {Image} from 'react-native';

import {pictures} from './index.web';

describe('pictures fetched ahead in the browser', () => {
  it('asks for each picture once a session, however often a page opens, and again after a failure', async () => {
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri: string) => (uri.includes('gone') ? Promise.reject(new Error('404')) : Promise.resolve(true)));
    const a = {uri: '/assets/a.png'};
    const gone = {uri: '/assets/gone.png'};
    pictures.fetchAhead([a, a, gone, 7 as never]);
    // Lets the rejection handler run, which forgets the failed address before the second call.
    await Promise.resolve();
    pictures.fetchAhead([a, gone]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/assets/a.png', '/assets/gone.png', '/assets/gone.png']);
    prefetch.mockRestore();
  });
});
