import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { Fonts } from 'src/theme';
import type { FontFamily } from 'src/theme/fonts';

// The renderer gives these tags a bold weight or an italic style of its own. Each of the app's
// faces is a family of one cut, so a weight or style on top of it is faked by the system (a
// smeared bold, a slanted italic). The tags get the real face instead, with no weight or style.
const BOLD_TAGS = ['b', 'strong', 'dt', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const ITALIC_TAGS = ['em', 'i', 'cite', 'dfn', 'var', 'figcaption', 'address'];

const FACES: readonly FontFamily[] = Object.values(Fonts.type);
const isFace = (name: unknown): name is FontFamily => FACES.includes(name as FontFamily);

/** The registered face of `family`'s font with its weight raised to bold or its style to italic. */
export function realFace(family: FontFamily, change: 'bold' | 'italic'): FontFamily {
  const [font, cut] = family.split('-');
  const isItalic = cut.endsWith('Italic');
  const weight = cut.replace(/Italic$/, '') || 'Regular';
  const face =
    change === 'bold'
      ? `${font}-${isItalic ? 'BoldItalic' : 'Bold'}`
      : `${font}-${weight === 'Regular' ? '' : weight}Italic`;
  // A face the app does not package: the one asked for stays, unfaked.
  return isFace(face) ? face : family;
}

/**
 * The tag styles with no faked weight or style: a tag whose style names a face draws that face as
 * it is; one that names none draws the base font's bold or italic face.
 */
export function withRealFaces(base: MixedStyleDeclaration, tags: MixedStyleRecord): MixedStyleRecord {
  const baseFace = isFace(base.fontFamily) ? base.fontFamily : Fonts.type.montRegular;
  const result: Record<string, MixedStyleDeclaration> = { ...tags };
  for (const [names, change] of [
    [BOLD_TAGS, 'bold'],
    [ITALIC_TAGS, 'italic'],
  ] as const) {
    for (const tag of names) {
      const style = tags[tag] ?? {};
      const fontFamily = isFace(style.fontFamily) ? style.fontFamily : realFace(baseFace, change);
      result[tag] = { ...style, fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
    }
  }
  return result;
}
