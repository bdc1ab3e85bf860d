// Small round-ready icons for the sample content's social links and badges: a coloured ground and
// a plain white mark drawn here, so they read at the 16 to 36 points the app draws them.

const SIZE = 300;

const ground = (fill: string) => `<rect width="${SIZE}" height="${SIZE}" fill="${fill}"/>`;
const stroke = (width: number) => `fill="none" stroke="#fff" stroke-width="${width}"`;

/** White marks by icon name, on a ground of their own colour. */
const MARKS: Record<string, { fill: string; mark: string }> = {
  facebook: {
    fill: '#1877F2',
    mark: '<path d="M165 250v-85h30l5-35h-35v-22c0-10 4-18 19-18h18V59c-4-1-15-2-27-2-27 0-45 16-45 46v27h-30v35h30v85z" fill="#fff"/>',
  },
  instagram: {
    fill: '#C13584',
    mark:
      `<rect x="75" y="75" width="150" height="150" rx="42" ${stroke(18)}/>` +
      `<circle cx="150" cy="150" r="36" ${stroke(18)}/><circle cx="192" cy="108" r="11" fill="#fff"/>`,
  },
  website: {
    fill: '#1F7A8C',
    mark:
      `<circle cx="150" cy="150" r="85" ${stroke(14)}/><ellipse cx="150" cy="150" rx="38" ry="85" ${stroke(12)}/>` +
      `<path d="M65 150h170M80 105h140M80 195h140" ${stroke(12)}/>`,
  },
  music: {
    fill: '#6A3FA0',
    mark:
      '<path d="M130 80l90-20v120" fill="none" stroke="#fff" stroke-width="16" stroke-linejoin="round"/>' +
      '<path d="M130 80v125" fill="none" stroke="#fff" stroke-width="16"/>' +
      '<ellipse cx="108" cy="210" rx="30" ry="22" fill="#fff"/><ellipse cx="198" cy="185" rx="30" ry="22" fill="#fff"/>',
  },
  gift: {
    fill: '#2E7D5B',
    mark:
      '<rect x="70" y="125" width="160" height="110" fill="#fff"/><rect x="60" y="95" width="180" height="35" fill="#fff"/>' +
      '<rect x="140" y="95" width="20" height="140" fill="#2E7D5B"/>' +
      `<path d="M150 95c-20-40-60-40-55-12 3 14 35 12 55 12zM150 95c20-40 60-40 55-12-3 14-35 12-55 12z" ${stroke(12)}/>`,
  },
};

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** The icon named `name`; a name without a mark of its own shows its first letter. */
export function iconSvg(name: string): string {
  const known = MARKS[name];
  const body = known
    ? ground(known.fill) + known.mark
    : ground('#3B5566') +
      `<text x="150" y="150" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="170" font-weight="bold" fill="#fff">${escapeXml(name.charAt(0).toUpperCase())}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body}</svg>`;
}
