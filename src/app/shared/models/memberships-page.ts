import { Membership } from './membership';

/** The answer of "memberships"; only `data` is read. */
export interface MembershipsPage {
  data: Membership[];
}
