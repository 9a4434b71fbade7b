/** The store's own review form, shown inside the app where the platform offers one. */
export type StoreReview = {
  /** Whether this platform can show the in-app review at all. */
  supported: boolean;
  /** Shows the review form when the phone offers it; resolves whether it was asked for. */
  request: () => Promise<boolean>;
};
