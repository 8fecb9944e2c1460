// A request path with optional ":name" segments, each standing for any one non-empty segment.
export class PathPattern {
  private readonly segments: readonly string[];

  constructor(readonly pattern: string) {
    this.segments = pattern.split('/');
  }

  matches(path: string): boolean {
    const segments = path.split('/');
    return (
      segments.length === this.segments.length &&
      this.segments.every((expected, index) => {
        const actual = segments[index] ?? '';
        return expected.startsWith(':') ? actual !== '' : expected === actual;
      })
    );
  }
}
