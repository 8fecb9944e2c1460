// Pictures that the stub serves at medias/{id}, and the upload tickets that lead to new ones.
export interface StoredMedia {
  id: string;
  contentType: string;
  bytes: Buffer;
  /** The account whose upload it is; null for the pictures of the demo data. */
  uploadedBy: number | null;
}

export interface UploadTicketRecord {
  mediaId: string;
  userId: number;
  expiresAt: number;
}

/** The answer of GET medias/upload. */
export interface UploadTicket {
  url: string;
  uuid: string;
}
