export type AppSettingsPage = {
  /** Opens the system settings page of this app; false when the platform cannot. */
  open: () => Promise<boolean>;
};
