// Small vector pictures for avatars, template banners and progress photos.
import { escapeXml } from './xml-text';

/**
 * Later SVG elements paint over earlier ones, so the initials come last to stay visible on the
 * shoulders. They are escaped because they land inside markup.
 */
export function avatarSvg(initials: string, hue: number): Buffer {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${hue} 45% 40%)"/>` +
      `<circle cx="100" cy="78" r="38" fill="hsl(${hue} 40% 75%)"/>` +
      `<path d="M30 200c6-48 36-74 70-74s64 26 70 74z" fill="hsl(${hue} 40% 75%)"/>` +
      `<text x="100" y="190" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(initials)}</text>`,
  );
}

/**
 * The second gradient colour lies 40 degrees further round the colour wheel and wraps at 360: hue
 * 340 ends in 20.
 */
export function bannerSvg(title: string, hue: number): Buffer {
  return svg(
    800,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 60% 35%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 15%)"/>` +
      `</linearGradient></defs><rect width="800" height="400" fill="url(#g)"/>` +
      `<g fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="14" stroke-linecap="round">` +
      `<path d="M250 200h300M250 150v100M210 170v60M550 150v100M590 170v60"/></g>` +
      `<text x="400" y="330" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#fff">${escapeXml(title)}</text>`,
  );
}

/**
 * The viewBox equals the size, so callers draw in plain pixel units. `content` goes in as it is,
 * which leaves escaping of text to the caller.
 */
function svg(width: number, height: number, content: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`,
    'utf8',
  );
}
