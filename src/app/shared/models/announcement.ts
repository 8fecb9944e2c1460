/** An announcement of the dashboard: plain texts. */
export interface Announcement {
  title: string;
  body: string;
}
