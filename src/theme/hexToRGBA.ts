/** "#fff" or "C0C0C0" (three or six hex digits, "#" optional) to "rgba(r,g,b,a)". */
export function hexToRGBA(hex: string, alpha = 1): string {
  const digits = hex.replace(/^#/, '');
  const width = digits.length / 3;
  const channels = [0, 1, 2].map((index) => {
    const group = digits.slice(index * width, (index + 1) * width);
    return parseInt(width === 1 ? group + group : group, 16);
  });
  return `rgba(${[...channels, alpha].join(',')})`;
}
