import {useCallback, useMemo, useReducer} from 'react';

/** Per choice of a search form: the type of its value and of the rows it is chosen from. */
export type ChoiceShape = Record<string, {value: unknown; option: unknown}>;

export type Choice<V, O> = {
  /** Not set until the user chooses. */
  value?: V;
  /** What the choice's button shows once chosen. */
  label?: string;
  /** The rows to choose from, as their lookup answered. */
  options: readonly O[];
  /** Framed as missing. */
  needed: boolean;
};

export type Choices<M extends ChoiceShape> = {[K in keyof M]: Choice<M[K]['value'], M[K]['option']>};

type Action<M extends ChoiceShape> =
  | {type: 'choose'; key: keyof M; value: unknown; label: string}
  | {type: 'clear'; key: keyof M}
  | {type: 'options'; key: keyof M; options: readonly unknown[]}
  | {type: 'need'; needed: Partial<Record<keyof M, boolean>>};

type Loose = Record<PropertyKey, Choice<unknown, unknown>>;

const empty = (): Choice<unknown, unknown> => ({options: [], needed: false});

/**
 * The reducer of a form whose choices depend on each other in `order`: a choice made resets every
 * later one (value, label and rows, which the new choice's lookups fill again) and is no longer
 * missing; a cleared choice resets only itself.
 */
export function choicesReducer<M extends ChoiceShape>(order: readonly (keyof M)[]) {
  return (state: Choices<M>, action: Action<M>): Choices<M> => {
    const next: Loose = {...(state as Loose)};
    switch (action.type) {
      case 'choose':
        next[action.key] = {
          ...next[action.key],
          value: action.value,
          label: action.label,
          options: next[action.key]?.options ?? [],
          needed: false,
        };
        for (const later of order.slice(order.indexOf(action.key) + 1)) next[later] = empty();
        break;
      case 'clear':
        next[action.key] = {...(next[action.key] ?? empty()), value: undefined, label: undefined};
        break;
      case 'options':
        next[action.key] = {...(next[action.key] ?? empty()), options: action.options};
        break;
      case 'need':
        for (const [key, on] of Object.entries(action.needed)) next[key] = {...(next[key] ?? empty()), needed: !!on};
        break;
    }
    return next as Choices<M>;
  };
}

/** The choices of a search form, in their order of dependence (see `choicesReducer`). */
export function useDependentChoices<M extends ChoiceShape>(order: readonly (keyof M)[]) {
  const reducer = useMemo(() => choicesReducer<M>(order), [order]);
  const [choices, dispatch] = useReducer(
    reducer,
    order,
    (keys) => Object.fromEntries(keys.map((k) => [k, empty()])) as unknown as Choices<M>,
  );
  const choose = useCallback(
    <K extends keyof M>(key: K, value: M[K]['value'], label: string) => dispatch({type: 'choose', key, value, label}),
    [],
  );
  const clear = useCallback((key: keyof M) => dispatch({type: 'clear', key}), []);
  const setOptions = useCallback(
    <K extends keyof M>(key: K, options: readonly M[K]['option'][]) => dispatch({type: 'options', key, options}),
    [],
  );
  const need = useCallback((needed: Partial<Record<keyof M, boolean>>) => dispatch({type: 'need', needed}), []);
  return {choices, choose, clear, setOptions, need};
}
