// Checks that a page rendered after `fetchStatusPages` has resolved is on screen at once, with
// plain mocks in place of the chunk's pages so that only the loading path is exercised.
jest.mock('./statusPagesChunk', () => {
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  return {StatusDetailPage: () => <Text testID="statusPage">page</Text>, HandedResultList: () => null, TypePicker: () => null};
});

import {render, screen} from '@testing-library/react-native';
import type React from 'react';

import {fetchStatusPages, StatusDetailPage} from './statusPages';

const props = {pageColour: '#000'} as unknown as React.ComponentProps<typeof StatusDetailPage>;

describe('the status pages of their own chunk', () => {
  it('draw at their first rendering once the chunk was fetched ahead, with no suspense for React to hold', async () => {
    // Awaiting this fills the module-level `loaded`, which the page reads once as it mounts;
    // otherwise the fallback would be drawn first.
    await fetchStatusPages();
    render(<StatusDetailPage {...props} />);
    expect(screen.getByTestId('statusPage')).toBeTruthy();
  });
});
