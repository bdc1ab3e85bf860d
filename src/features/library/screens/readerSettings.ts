/** Characters per location and type size: large type makes more, shorter locations. */
export function readerTypeSettings(largeFont: boolean, isTablet: boolean) {
  if (largeFont) return { charLength: isTablet ? 900 : 400, pageFontSize: '180%' };
  return { charLength: isTablet ? 3500 : 1400, pageFontSize: '100%' };
}
