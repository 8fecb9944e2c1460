// Every picture that the demo data names, with how to draw it.
import type { PictureSpec } from '../media/picture';
import { avatarSvg } from '../media/svg-picture';

const SVG = 'image/svg+xml';

const AVATARS: ReadonlyArray<{ name: string; initials: string; hue: number }> = [
  { name: 'avatar-marko', initials: 'MJ', hue: 210 },
  { name: 'avatar-ana', initials: 'AN', hue: 330 },
  { name: 'avatar-stefan', initials: 'SI', hue: 150 },
  { name: 'avatar-nikola', initials: 'NP', hue: 20 },
  { name: 'avatar-jelena', initials: 'JM', hue: 280 },
];

export function demoPictures(): PictureSpec[] {
  return AVATARS.map(({ name, initials, hue }) => ({
    name,
    render: () => ({ contentType: SVG, bytes: avatarSvg(initials, hue) }),
  }));
}
