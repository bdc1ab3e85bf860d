// What the icon script uses of opentype.js, which ships no types of its own.
declare module 'opentype.js' {
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };
  export type Glyph = { getPath(x: number, y: number, fontSize: number): { commands: PathCommand[] } };
  export type Font = { charToGlyph(char: string): Glyph };
  export function parse(buffer: ArrayBuffer): Font;
}
