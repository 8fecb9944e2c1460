// Everything the stub serves, as one replaceable snapshot.
import type { StoredAccount } from '../models/account';
import type { StoredMedia, UploadTicketRecord } from '../models/media';
import type { IdSequence } from './id-sequence';

export interface StubData {
  accounts: Map<number, StoredAccount>;
  /** Uploaded pictures; those of the demo data are drawn by SeedPictures. */
  media: Map<string, StoredMedia>;
  uploadTickets: Map<string, UploadTicketRecord>;
  ids: IdSequence;
}
