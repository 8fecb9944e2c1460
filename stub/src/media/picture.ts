// The bytes of one picture with their media type.
export interface Picture {
  contentType: string;
  bytes: Buffer;
}

/** A picture of the demo data, drawn when it is first asked for. */
export interface DemoPicture {
  name: string;
  render: () => Picture;
}
