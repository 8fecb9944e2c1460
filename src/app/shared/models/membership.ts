/** One paid membership period. */
export interface Membership {
  dateFrom: string;
  dateTo: string;
  isApproved: boolean;
}
