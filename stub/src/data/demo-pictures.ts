// Every picture that the demo data names, with how to draw it.
import { PHOTO_POSITIONS, type PhotoPosition } from '../models/transformation';
import { figurePng, type Rgb } from '../media/png-picture';
import type { DemoPicture } from '../media/picture';
import { avatarSvg, bannerSvg } from '../media/svg-picture';
import { CLIENT_PROGRAMMES } from './client-programmes';
import { measurementDaysOf, photoName } from './transformation-seeder';

/**
 * Builds one flat list of named pictures, each paired with a render function that draws its bytes
 * only when called. Avatar and banner names come from the tables here, while photo names are put
 * together by the same photoName and measurement days that the transformation seeder uses. The
 * seeders turn those names into media ids, so a name has to match on both sides for a picture to
 * be found.
 */
const SVG = 'image/svg+xml';
const PNG = 'image/png';

const AVATARS: ReadonlyArray<{ name: string; initials: string; hue: number }> = [
  { name: 'avatar-marko', initials: 'MJ', hue: 210 },
  { name: 'avatar-ana', initials: 'AN', hue: 330 },
  { name: 'avatar-stefan', initials: 'SI', hue: 150 },
  { name: 'avatar-nikola', initials: 'NP', hue: 20 },
  { name: 'avatar-jelena', initials: 'JM', hue: 280 },
];

const BANNERS: ReadonlyArray<{ name: string; title: string; hue: number }> = [
  { name: 'template-lower-body', title: 'Donji deo tela', hue: 0 },
  { name: 'template-upper-body', title: 'Gornji deo tela', hue: 200 },
];

/** The backdrop of each photo position, so the six photos of a measurement look apart. */
const BACKDROPS: Record<PhotoPosition, Rgb> = {
  FRONT: [70, 90, 120],
  LEFT_DOWN: [90, 110, 90],
  BACK: [120, 90, 70],
  RIGHT_DOWN: [100, 80, 120],
  LEFT_RAISE: [60, 110, 110],
  RIGHT_RAISE: [120, 110, 60],
};

export function demoPictures(): DemoPicture[] {
  return [...avatars(), ...banners(), ...progressPhotos()];
}

function avatars(): DemoPicture[] {
  return AVATARS.map(({ name, initials, hue }) => ({
    name,
    render: () => ({ contentType: SVG, bytes: avatarSvg(initials, hue) }),
  }));
}

function banners(): DemoPicture[] {
  return BANNERS.map(({ name, title, hue }) => ({
    name,
    render: () => ({ contentType: SVG, bytes: bannerSvg(title, hue) }),
  }));
}

/**
 * Client, measurement day and position are crossed, so a client with an empty schedule adds no
 * photos.
 */
function progressPhotos(): DemoPicture[] {
  return CLIENT_PROGRAMMES.flatMap(({ clientId }) =>
    measurementDaysOf(clientId).flatMap((daysAgo) =>
      PHOTO_POSITIONS.map((position) => ({
        name: photoName(clientId, daysAgo, position),
        // The last colour loses blue with age: 4 days ago gives 169 and 312 days ago gives 66, so
        // the schedules stay within a byte.
        render: () => ({
          contentType: PNG,
          bytes: figurePng(120, 200, BACKDROPS[position], [20, 20, 30], [220, 190, Math.round(170 - daysAgo / 3)]),
        }),
      })),
    ),
  );
}
