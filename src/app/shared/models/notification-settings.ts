/** The client's four notification switches, read and saved whole. */
export interface NotificationSettings {
  journalSetting: boolean;
  checkpointSetting: boolean;
  membershipSetting: boolean;
  otherSetting: boolean;
}
