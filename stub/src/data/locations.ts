// The gym locations with their shown names, in the order of the registration wizard.
import type { GymLocation } from '../models/location';

export const LOCATIONS: readonly GymLocation[] = [
  { id: 'VR', name: 'Vračar' },
  { id: 'NBG', name: 'Novi Beograd' },
  { id: 'VZ', name: 'Voždovac' },
  { id: 'ONLINE', name: 'Online' },
  { id: 'STARI_GRAD', name: 'Stari grad' },
  { id: 'AB', name: 'A Blok' },
];
