/** Gym location keys and their display names; each key also names "assets/img/location-{key}.svg". */
export const LOCATIONS: Readonly<Record<string, string>> = {
  VR: 'Vračar',
  NBG: 'Novi Beograd',
  VZ: 'Voždovac',
  ONLINE: 'Online',
  STARI_GRAD: 'Stari grad',
  AB: 'A Blok',
};

export function locationName(locationId: string | null | undefined): string {
  return (locationId && Object.hasOwn(LOCATIONS, locationId) ? LOCATIONS[locationId] : '') ?? '';
}
