export type ReachabilityListener = (isConnected: boolean) => void;

export type Reachability = {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
  subscribe: (listener: ReachabilityListener) => () => void;
};
