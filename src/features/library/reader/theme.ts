/** A style sheet for the book's pages: CSS properties by selector. */
export type ReaderTheme = { [selector: string]: { [property: string]: string } };

/** Black text on white, whatever colours the book brings; links stay usable. */
export const defaultTheme: ReaderTheme = {
  body: { background: '#fff' },
  span: { color: '#000 !important' },
  p: { color: '#000 !important' },
  li: { color: '#000 !important' },
  h1: { color: '#000 !important' },
  a: { color: '#000 !important', 'pointer-events': 'auto', cursor: 'pointer' },
  '::selection': { background: 'lightskyblue' },
};
