// One paid membership period of a client, and the page answer of GET memberships.
export interface StoredMembership {
  id: number;
  clientId: number;
  dateFrom: string;
  dateTo: string;
  isApproved: boolean;
}

export type MembershipJson = Omit<StoredMembership, 'id' | 'clientId'>;

export interface MembershipPage {
  data: MembershipJson[];
}
