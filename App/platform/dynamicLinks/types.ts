export type ShortLinkRequest = {
  /** REST endpoint of the short-link service (a setting). */
  endpoint: string;
  /** Access key of that service (a setting). */
  key: string;
  /** The long link the short one stands for. */
  longLink: string;
  /** The app's link domain, the prefix of the short link. */
  domain: string;
  androidPackage: string;
  iosBundleId: string;
  appStoreId: string;
  timeoutMs: number;
};

export type DynamicLinks = {
  /**
   * iOS hands the opening link over again after the app restarts itself for a language
   * change; Home then skips the first link it is handed.
   */
  redeliversAfterRestart: boolean;
  /** Resolves with the short link, or undefined when the service cannot give one. */
  buildShortLink: (request: ShortLinkRequest) => Promise<string | undefined>;
  /** The link that opened the app, or null. */
  getInitialLink: () => Promise<string | null>;
  /** Links opened while the app runs; returns the unsubscribe. */
  subscribe: (listener: (url: string) => void) => () => void;
};
