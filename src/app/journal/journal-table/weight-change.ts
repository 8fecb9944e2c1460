// How a day's weight compares with the client's earlier weight.

export type WeightTrend = 'rise' | 'fall' | 'none';

/** The absolute difference of two weights; a missing or zero weight counts as 0. */
export function difference(a: number | null | undefined, b: number | null | undefined): number {
  return Math.abs((a || 0) - (b || 0));
}

/** Marked the same for every client, whatever the goal of the transformation. */
export function weightTrend(weight: number | null | undefined, previousWeight: number | null | undefined): WeightTrend {
  const [a, b] = [weight || 0, previousWeight || 0];
  if (a > b) {
    return 'rise';
  }
  return a < b ? 'fall' : 'none';
}
