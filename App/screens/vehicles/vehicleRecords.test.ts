/*
 * Pins down how car-search answers and scanned label texts are classified, with one table row per
 * case.
 */
import {isNoCarsFound, readVehicleLabel} from './vehicleRecords';

const calmora = {id: 9001, ModelNameEN: 'Calmora'};

// An empty list is an answer, not "nothing found"; a missing value is.
describe('vehicle records', () => {
  it.each([
    [{FaultCode: -5}, true],
    [{FaultCode: '-1'}, true],
    [undefined, true],
    [[], false],
    [[calmora], false],
    [{FaultCode: 0}, false],
  ])('car search %j found nothing: %p', (value, want) => expect(isNoCarsFound(value)).toBe(want));
});

// The id ends at the first line break, so 'lid=\nV9' gives 'none'.
describe('reading a fuel-economy label', () => {
  it.each([
    ['https://fe.example/l?lid=V9\nmore', {id: 'V9'}],
    ['lid=V9\r\nmore', {id: 'V9'}],
    ['x lid=AB-12', {id: 'AB-12'}],
    ['lid=\nV9', 'none'],
    ['did=V9', 'none'],
    ['lid=..\n', 'unsafe'],
  ])('%j reads as %j', (text, want) => expect(readVehicleLabel(text)).toEqual(want));
});
