/** The kinds of local notification; the kind travels in the notification's extra data. */
export enum LocalNotificationType {
  UNFINISHED_TRAINING = 0,
}
