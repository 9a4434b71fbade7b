/**
 * A slice the saved state has always carried, with its sample record; no screen reads it. It stays
 * so that stored state keeps its shape.
 */
export type TestState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: TestState = Object.freeze({name: 'Home', age: 1276, dd: 'sdhjgdsjhg'});

export const TestTypes = {TEST: 'TEST'} as const;

export type TestAction = {type: typeof TestTypes.TEST; payload?: Record<string, unknown>};

export const testMerge = (payload: Record<string, unknown>): TestAction => ({type: TestTypes.TEST, payload});

export function testReducer(state: TestState = INITIAL_STATE, action: {type: string}): TestState {
  if (action.type !== TestTypes.TEST) return state;
  return {...state, ...(action as TestAction).payload};
}
