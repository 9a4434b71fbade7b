/*
 * Keeps the state of a word search over a fixed, frozen list. A search action filters that list by
 * prefix and stores the term with the matches; a cancel action puts back the initial state, whose
 * results are the full list. Filtering builds a new array, so the list itself stays as it is.
 */
import {merge} from './immutable';

// Sample vocabulary of the word search; "Bravo" is listed twice on purpose.
const WORDS: readonly string[] = Object.freeze([
  'Able',
  'Acorn',
  'Actor',
  'Adapt',
  'Admit',
  'Adopt',
  'Agent',
  'Alarm',
  'Album',
  'Alert',
  'Alpha',
  'Amber',
  'Anchor',
  'Angle',
  'Apple',
  'April',
  'Arena',
  'Arrow',
  'Atlas',
  'Audio',
  'Bacon',
  'Badge',
  'Baker',
  'Basin',
  'Beach',
  'Berry',
  'Bison',
  'Blade',
  'Blaze',
  'Bloom',
  'Board',
  'Bonus',
  'Brave',
  'Bravo',
  'Bread',
  'Brick',
  'Bridge',
  'Brush',
  'Bravo',
  'Cabin',
  'Cable',
  'Camel',
  'Candy',
  'Canoe',
  'Cargo',
  'Cedar',
  'Chalk',
  'Charm',
  'Chess',
  'Cider',
  'Civic',
  'Clock',
  'Cloud',
  'Coast',
  'Cobra',
  'Coral',
  'Crane',
  'Cream',
  'Crown',
  'Daisy',
  'Dance',
  'Delta',
  'Diary',
  'Dingo',
  'Dream',
  'Eagle',
  'Earth',
  'Elbow',
  'Ember',
  'Fable',
  'Falcon',
  'Fancy',
  'Feast',
  'Fiber',
  'Flame',
  'Flute',
  'Forest',
  'Frost',
  'Giant',
  'Globe',
  'Grape',
  'Harbor',
  'Hazel',
  'Honey',
  'Igloo',
  'Ivory',
  'Jelly',
  'Kayak',
  'Lemon',
  'Lotus',
  'Mango',
  'Maple',
  'Noble',
  'Ocean',
  'Olive',
  'Pearl',
  'Quartz',
  'River',
  'Tiger',
  'Zebra',
]);

export type SearchState = Readonly<{searchTerm: string; searching: boolean; results: readonly string[]}>;

/**
 * `results` is the `WORDS` array itself, so before a search the full list is there, not an empty
 * one.
 */
export const INITIAL_STATE: SearchState = Object.freeze({searchTerm: '', searching: false, results: WORDS});

export const TemperatureTypes = {SEARCH: 'SEARCH', CANCEL_SEARCH: 'CANCEL_SEARCH'} as const;

export type SearchAction = {type: typeof TemperatureTypes.SEARCH; searchTerm: string} | {type: typeof TemperatureTypes.CANCEL_SEARCH};

export const search = (searchTerm: string): SearchAction => ({type: TemperatureTypes.SEARCH, searchTerm});
export const cancelSearch = (): SearchAction => ({type: TemperatureTypes.CANCEL_SEARCH});

export function searchReducer(state: SearchState = INITIAL_STATE, action: {type: string}): SearchState {
  const a = action as SearchAction;
  switch (a.type) {
    case TemperatureTypes.SEARCH:
      // Filters `WORDS` and not `state.results`, so shortening the term brings words back.
      // Matching is case-sensitive and keeps list order and duplicates: 'Bra' gives Brave, Bravo,
      // Bravo. An empty term matches every word.
      return merge(state, {
        searching: true,
        searchTerm: a.searchTerm,
        results: WORDS.filter((w) => w.startsWith(a.searchTerm)),
      });
    case TemperatureTypes.CANCEL_SEARCH:
      // The same object each time, so a second cancel in a row is no state change.
      return INITIAL_STATE;
    default:
      return state;
  }
}
