// How a day's weight compares with the client's earlier weight.

export type WeightTrend = 'rise' | 'fall' | 'none';

export interface WeightChange {
  /** The absolute difference in kg. */
  amount: number;
  /** Marked the same for every client, whatever the goal of the transformation. */
  trend: WeightTrend;
}

/**
 * The change between two entered weights; none while either is missing (or 0), since a day without a
 * weigh-in did not lose the client's whole weight.
 */
export function weightChange(
  weight: number | null | undefined,
  previousWeight: number | null | undefined,
): WeightChange | null {
  if (!weight || !previousWeight) {
    return null;
  }
  const trend = weight > previousWeight ? 'rise' : weight < previousWeight ? 'fall' : 'none';
  return { amount: Math.abs(weight - previousWeight), trend };
}
