/*
 * Applies one action at a time to the same filled-in form and compares the whole resulting state,
 * so a choice that changes when it should have been left alone fails the case too. The cases cover
 * the four action types, with `choose` tried at the first and at a middle position.
 */
import {type Choices, choicesReducer} from './useDependentChoices';

type Shape = {
  type: {value: number; option: string};
  tech: {value: number; option: string};
  brand: {value: string; option: string};
};
/**
 * This order decides what counts as later: choosing `tech`, at index 1, resets everything from
 * index 2 on, which is `brand` alone.
 */
const reduce = choicesReducer<Shape>(['type', 'tech', 'brand']);

/** Type 1 and tech 7 chosen, brand "Ostrel" chosen from two, tech framed as missing before. */
const chosen: Choices<Shape> = {
  type: {value: 1, label: 'Lamps', options: ['Lamps', 'Tubes'], needed: false},
  tech: {value: 7, label: 'LED', options: ['LED'], needed: true},
  brand: {value: 'Ostrel', label: 'Ostrel', options: ['Ostrel', 'Pelaris'], needed: false},
};
/**
 * A choice after a reset: its rows are gone as well, since they belonged to the earlier choice.
 */
const none = {options: [], needed: false};

describe('choicesReducer', () => {
  it.each([
    [
      'a new first choice resets every later one, rows included',
      {type: 'choose', key: 'type', value: 2, label: 'Tubes'} as const,
      {type: {...chosen.type, value: 2, label: 'Tubes'}, tech: none, brand: none},
    ],
    [
      'a middle choice keeps the earlier ones and resets the later, and is no longer missing',
      {type: 'choose', key: 'tech', value: 8, label: 'CFL'} as const,
      {type: chosen.type, tech: {...chosen.tech, value: 8, label: 'CFL', needed: false}, brand: none},
    ],
    [
      'clearing a choice resets only it and keeps its rows',
      {type: 'clear', key: 'tech'} as const,
      {...chosen, tech: {...chosen.tech, value: undefined, label: undefined}},
    ],
    [
      'rows that come in leave the choices as they are',
      {type: 'options', key: 'brand', options: ['Norvelle']} as const,
      {...chosen, brand: {...chosen.brand, options: ['Norvelle']}},
    ],
    [
      'missing marks are set and lifted one by one',
      {type: 'need', needed: {type: true, tech: false}} as const,
      {...chosen, type: {...chosen.type, needed: true}, tech: {...chosen.tech, needed: false}},
    ],
  ])('%s', (_, action, expected) => {
    // `toEqual` treats a key set to undefined like an absent one. The cases can share `chosen`
    // because the reducer copies the state and each choice it changes.
    expect(reduce(chosen, action)).toEqual(expected);
  });
});
