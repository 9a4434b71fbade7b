/** Restarts the app's script from the start, which runs start-up again. */
export type Restart = () => Promise<void>;
