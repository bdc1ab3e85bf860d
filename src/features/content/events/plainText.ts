const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** What a screen reader should say for an HTML label: its text, tags dropped, common entities read. */
export const plainText = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(
      /&(amp|lt|gt|quot|apos|nbsp);|&#(\d+);/g,
      (_match, name: string | undefined, code: string | undefined) =>
        name ? ENTITIES[name] : String.fromCodePoint(Number(code)),
    )
    .replace(/\s+/g, ' ')
    .trim();
