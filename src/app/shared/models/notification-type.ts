/** The kinds of notification that the list acts on when one is opened. */
export enum NotificationType {
  JOURNAL = 'JOURNAL',
  MEMBERSHIP = 'MEMBERSHIP',
  CHECKPOINT = 'CHECKPOINT',
  SATISFACTION = 'SATISFACTION',
  POST_ENTRY_SURVEY = 'POST_ENTRY_SURVEY',
}
