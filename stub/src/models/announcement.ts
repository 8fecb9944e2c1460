// An announcement of the programme, shown on the dashboard.
export interface Announcement {
  title: string;
  body: string;
}
