/*
 * Renders a page in the hidden wrapper, takes it away and unmounts, then checks that the page's
 * body ran while neither its effect nor its layout effect did. Both effects would write to one
 * list, which must stay empty.
 */
import {render} from '@testing-library/react-native';
import React, {useEffect, useLayoutEffect} from 'react';
import {Text} from 'react-native';

import {Prerendered} from './index.web';

describe('a page rendered ahead in the browser', () => {
  it('runs its code but none of its effects, until it is gone', () => {
    const ran: string[] = [];
    const rendered = jest.fn();
    function Page() {
      rendered();
      useEffect(() => void ran.push('effect'), []);
      useLayoutEffect(() => void ran.push('layout effect'), []);
      return <Text testID="page">label</Text>;
    }
    const {rerender, unmount} = render(
      <Prerendered>
        <Page />
      </Prerendered>,
    );
    expect(rendered).toHaveBeenCalled();
    rerender(<Prerendered>{null}</Prerendered>);
    unmount();
    expect(ran).toEqual([]);
  });
});
