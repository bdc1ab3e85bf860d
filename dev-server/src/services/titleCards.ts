// Title cards: the sample content's pictures, drawn here as SVG from each item's own title, so
// the feed looks like a real one without any picture taken from elsewhere.

export type TitleCard = {
  title: string;
  label: string;
  width: number;
  height: number;
  /** Pictures the app writes its own text over draw no title of their own. */
  isBackdrop?: boolean;
  /** Where the title sits, as a share of the height: wide sliders keep the middle free for the play glyph. */
  titleAt?: number;
  /** Drawn as this small icon instead (`iconSvg`): social links and badges. */
  icon?: string;
};

/** Picture sizes by media folder: wide sliders, square thumbnails and covers, banner tiles. */
export const CARD_SIZES: Record<string, { width: number; height: number }> = {
  shows: { width: 1280, height: 720 },
  offers: { width: 400, height: 400 },
  devotions: { width: 1200, height: 500 },
  questions: { width: 400, height: 400 },
  tiles: { width: 1200, height: 600 },
  events: { width: 1200, height: 700 },
  people: { width: 753, height: 507 },
  icons: { width: 300, height: 300 },
  giving: { width: 1170, height: 750 },
  library: { width: 400, height: 400 },
};

/** Devotions lie under the app's own text; shows under its play glyph. */
export const CARD_LAYOUTS: Record<string, Pick<TitleCard, 'isBackdrop' | 'titleAt'>> = {
  devotions: { isBackdrop: true },
  shows: { titleAt: 0.74 },
};

const LABEL_SPACING = 3;

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** Breaks `text` into lines of at most `width` characters, at blanks. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

const hueOf = (seed: string) => [...seed].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

/** One card: a two-tone gradient by `seed`, the label small above the title, the ministry's name below. */
export function titleCardSvg(
  { title, label, width, height, isBackdrop = false, titleAt = 0.5 }: TitleCard,
  seed: string,
): string {
  const hue = hueOf(seed);
  const short = Math.min(width, height);
  const titleSize = Math.round(short / (short < 500 ? 9 : 11));
  const lines = wrap(title, Math.max(8, Math.floor((width * 0.8) / (titleSize * 0.55)))).slice(0, 4);
  const lineHeight = Math.round(titleSize * 1.2);
  // A long label shrinks to stay inside the card: about 0.6 of its size a letter, plus the spacing.
  const labelSize = Math.round(
    Math.min(titleSize * 0.42, ((width * 0.9) / Math.max(1, label.length) - LABEL_SPACING) / 0.6),
  );
  const top = height * titleAt - ((lines.length - 1) * lineHeight) / 2;
  const text = lines
    .map(
      (line, at) =>
        `<tspan x="${width / 2}" y="${Math.round(top + at * lineHeight)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},50%,30%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},45%,14%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${short * 0.45}" fill="#fff" fill-opacity="0.06"/>` +
    `<g font-family="Georgia, serif" fill="#fff" text-anchor="middle">` +
    (label && !isBackdrop
      ? `<text x="${width / 2}" y="${Math.round(top - lineHeight * 1.1)}" font-family="Helvetica, Arial, sans-serif" font-size="${labelSize}" letter-spacing="${LABEL_SPACING}" fill-opacity="0.75">${escapeXml(label.toUpperCase())}</text>`
      : '') +
    (isBackdrop ? '' : `<text font-size="${titleSize}" font-weight="bold">${text}</text>`) +
    `<text x="${width / 2}" y="${height - Math.round(short * 0.08)}" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(titleSize * 0.34)}" letter-spacing="2" fill-opacity="0.6">BRENLOW QUESSEL MINISTRIES</text>` +
    `</g></svg>`
  );
}
