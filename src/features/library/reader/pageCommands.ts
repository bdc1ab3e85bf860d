import type { ReaderTheme } from './theme';

// Scripts run in the reader page; each waits for nothing and does nothing before the book's
// rendition exists.
const onRendition = (body: string) => `if (window.rendition) { ${body} }`;

export const pageCommands = {
  next: () => onRendition('window.rendition.next();'),
  previous: () => onRendition('window.rendition.prev();'),
  display: (cfi: string) => onRendition(`window.rendition.display(${JSON.stringify(cfi)});`),
  theme: (theme: ReaderTheme) =>
    `window.THEME = ${JSON.stringify(theme)};\n` +
    onRendition(
      "window.rendition.themes.register('theme', window.THEME);" +
        " window.rendition.themes.select('theme');" +
        ' window.rendition.views().forEach(function (view) { if (view.pane) view.pane.render(); });',
    ),
};
