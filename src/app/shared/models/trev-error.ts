/** The app's own error: its message is a complete sentence written for the user and is shown unchanged. */
export class TrevError extends Error {
  override name = 'TrevError';
}
