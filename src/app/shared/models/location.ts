/** A gym location; `id` is a location key and also names "assets/img/location-{id}.svg". */
export interface GymLocation {
  id: string;
  name: string;
}
