/**
 * Builds the action that announces the app's start, without payload.
 */
export const StartupTypes = {STARTUP: 'STARTUP'} as const;

export type StartupAction = {type: typeof StartupTypes.STARTUP};

export const startup = (): StartupAction => ({type: StartupTypes.STARTUP});
