import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, Text} from 'react-native';

import {settings} from '@app/core/settings';

import {standInControl} from '../../../sample-services/control';

const control = standInControl(settings.makerApiHost);

const rowList = (n: number) => (
  <FlatList data={Array.from({length: n}, (_, i) => `row ${i}`)} renderItem={({item}) => <Text>{item}</Text>} />
);

describe("waiting for the stand-in's control", () => {
  it("takes in a list's next batch of rows that lands meanwhile", async () => {
    const errors = jest.spyOn(console, 'error');
    const view = render(rowList(3));
    // A change of rows sets the list's batch timer (50 ms); asking the stand-in past it lets it fire.
    view.rerender(rowList(6));
    const start = Date.now();
    // Real time, not fake: 100 ms outlasts the 50 ms timer. An update outside act would be logged
    // through `console.error`, which the spy would catch.
    while (Date.now() - start < 100) await control.log();
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByText('row 5')).toBeVisible();
  });
});
