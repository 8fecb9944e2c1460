/** The segments of the profile tab, also the values of its query parameter `segment`. */
export enum ProfileSegment {
  STATISTICS = 'statistics',
  TRAINER = 'trainer',
  MEMBERSHIPS = 'memberships',
}

const SEGMENTS: readonly string[] = Object.values(ProfileSegment);

/** The segment that a value of the address names; none for any other value. */
export function profileSegmentFrom(value: unknown): ProfileSegment | undefined {
  return typeof value === 'string' && SEGMENTS.includes(value) ? (value as ProfileSegment) : undefined;
}
