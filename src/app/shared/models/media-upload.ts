/** The answer of "medias/upload": where to put the photo's bytes once, and the media id it is then served under. */
export interface UploadTicket {
  url: string;
  uuid: string;
}
