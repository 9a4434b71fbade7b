export type Faces = {
  /**
   * Fetches a text face ahead of the first text set in it; resolves once it is in, or could not
   * be fetched (the text then draws in a system face).
   */
  fetchAhead: (family: string) => Promise<void>;
};
