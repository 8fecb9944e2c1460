/** The client's four notification switches, read and saved whole. */
export interface NotificationSettings {
  journalSetting: boolean;
  checkpointSetting: boolean;
  membershipSetting: boolean;
  otherSetting: boolean;
  /** Whatever else the server keeps with the switches; it travels back unchanged. */
  [field: string]: unknown;
}
