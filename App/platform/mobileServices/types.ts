/** "hms" where Huawei's mobile services are present, else "gms" for Google's, else none. */
export type MobileServicesKind = 'hms' | 'gms';

export type MobileServices = {
  detect: () => Promise<MobileServicesKind | undefined>;
  /** Makes `detect` answer the given kind (null: ask the phone again). */
  override: (kind: MobileServicesKind | undefined | null) => void;
};
