// What the stub received, oldest first, for tests to assert on.
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  hasAuthorization: boolean;
  hasCookie: boolean;
  body: unknown;
  /** The answer's status; null while unanswered or when the connection was dropped. */
  status: number | null;
  at: string;
}

// Enough for any test run; a dev server left running for days does not grow without bound.
const MAX_ENTRIES = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) {
      this.entries.shift();
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
