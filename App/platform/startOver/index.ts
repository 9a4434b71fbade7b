/** Phones load the whole app at once: nothing waits for the start to be over. */
export function startIsOver() {}
