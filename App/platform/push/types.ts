export type PushSetup = {
  /** Registers the push application id and asks for permission; resolves with the answer. */
  setUp: (appId: string) => Promise<'granted' | 'denied' | 'undetermined' | 'unavailable'>;
};
