// How well a text stands out from what it is drawn on, as the contrast ratio of WCAG 2 (AA asks 4.5:1 of body text).
import type { Locator } from '@playwright/test';

type Rgba = [red: number, green: number, blue: number, alpha: number];

/**
 * The contrast of the element's text against the nearest background under it, with the opacity of the element and
 * of those it lies in taken in; where nothing under it has a colour of its own, the page's black stands in.
 */
export async function textContrast(target: Locator): Promise<number> {
  const [text, background] = await target.evaluate((element): [Rgba, Rgba] => {
    const parse = (colour: string): Rgba => {
      const [red, green, blue, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [red, green, blue, alpha];
    };
    const holder = (node: Element): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const [red, green, blue, ownAlpha] = parse(getComputedStyle(element).color);
    let alpha = ownAlpha;
    for (let node: Element | null = element; node; node = holder(node)) {
      const style = getComputedStyle(node);
      const fill = parse(style.backgroundColor);
      if (fill[3] > 0) {
        return [[red, green, blue, alpha], fill];
      }
      alpha *= Number(style.opacity);
    }
    return [[red, green, blue, alpha], [0, 0, 0, 1]];
  });
  const [red, green, blue, alpha] = text;
  const blended = [red, green, blue].map((channel, index) => channel * alpha + background[index] * (1 - alpha));
  return ratio(luminance(blended), luminance(background.slice(0, 3)));
}

function luminance(rgb: number[]): number {
  const [red, green, blue] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function ratio(first: number, second: number): number {
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}
