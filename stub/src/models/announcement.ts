// An announcement of the programme, shown on the dashboard.
export interface Announcement {
  id: number;
  title: string;
  body: string;
}
