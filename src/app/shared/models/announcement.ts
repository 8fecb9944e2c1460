/** An announcement of the dashboard: plain texts. */
export interface Announcement {
  /** Keeps an announcement's row when the list is fetched again. */
  id: number;
  title: string;
  body: string;
}
