export type TabsState = Readonly<{showTabs?: unknown; prevScreen?: unknown; nextScreen?: unknown}>;

export const INITIAL_STATE: TabsState = {};

export const TabsTypes = {NAVIGATE: 'NAVIGATE'} as const;

export type TabsAction = {type: typeof TabsTypes.NAVIGATE; payload: TabsState};

export const changeTab = (payload: TabsState): TabsAction => ({type: TabsTypes.NAVIGATE, payload});

/** The legacy tab shell's state is replaced by each payload, not merged. */
export function tabsReducer(state: TabsState = INITIAL_STATE, action: {type: string}): TabsState {
  return action.type === TabsTypes.NAVIGATE ? (action as TabsAction).payload : state;
}
