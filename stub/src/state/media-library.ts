// Pictures served at medias/{id}: those of the demo data and those uploaded through a ticket.
import { randomUUID } from 'node:crypto';
import type { StoredAccount } from '../models/account';
import type { UploadTicketRecord } from '../models/media';
import type { Picture } from '../media/picture';
import type { SeedPictures } from '../media/seed-pictures';
import type { StubState } from './stub-state';

const TICKET_LIFETIME_MS = 10 * 60 * 1000;

export class MediaLibrary {
  constructor(
    private readonly state: StubState,
    private readonly seeds: SeedPictures,
  ) {}

  find(id: string): Picture | undefined {
    return this.state.data.media.get(id) ?? this.seeds.find(id);
  }

  /** An account may keep its own picture or take one that it uploaded itself. */
  mayUseAsAvatar(id: string, account: StoredAccount): boolean {
    return id === account.imageUUID || this.state.data.media.get(id)?.uploadedBy === account.id;
  }

  issueTicket(userId: number): UploadTicketRecord {
    const ticket: UploadTicketRecord = { mediaId: randomUUID(), userId, expiresAt: Date.now() + TICKET_LIFETIME_MS };
    this.state.data.uploadTickets.set(ticket.mediaId, ticket);
    return ticket;
  }

  /** Takes the bytes of a live ticket, which is used up by it; false when there is no such ticket. */
  acceptUpload(mediaId: string, picture: Picture): boolean {
    const tickets = this.state.data.uploadTickets;
    const ticket = tickets.get(mediaId);
    if (!ticket || ticket.expiresAt < Date.now()) {
      return false;
    }
    tickets.delete(mediaId);
    this.state.data.media.set(mediaId, { id: mediaId, ...picture, uploadedBy: ticket.userId });
    return true;
  }
}
