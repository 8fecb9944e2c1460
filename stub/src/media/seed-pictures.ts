// The pictures of the demo data by media id; each is drawn once per process, when first served.
import { mediaIdFor } from '../data/media-ids';
import type { Picture, DemoPicture } from './picture';

export class SeedPictures {
  private readonly renderers = new Map<string, () => Picture>();
  private readonly drawn = new Map<string, Picture>();

  constructor(pictures: readonly DemoPicture[]) {
    for (const picture of pictures) {
      this.renderers.set(mediaIdFor(picture.name), picture.render);
    }
  }

  has(id: string): boolean {
    return this.renderers.has(id);
  }

  find(id: string): Picture | undefined {
    let picture = this.drawn.get(id);
    const render = this.renderers.get(id);
    if (!picture && render) {
      picture = render();
      this.drawn.set(id, picture);
    }
    return picture;
  }
}
