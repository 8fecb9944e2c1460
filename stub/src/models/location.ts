// Location keys of users, trainers and gyms, and the answer of GET locations.
export const LOCATION_KEYS = ['VR', 'NBG', 'VZ', 'ONLINE', 'STARI_GRAD', 'AB'] as const;

export type LocationKey = (typeof LOCATION_KEYS)[number];

export interface GymLocation {
  id: LocationKey;
  name: string;
}
