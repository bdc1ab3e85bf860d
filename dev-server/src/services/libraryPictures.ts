import library from '../../fixtures/library.json';
import { CARD_LAYOUTS, CARD_SIZES, type TitleCard } from './titleCards';

// The library's pictures as title cards of their own titles: square product covers, and lesson
// posters drawn like a show's, with the middle left free for the play glyph.

const IMAGE_PATH = /^\{images\}\/(library\/[\w-]+)\.svg$/;

const pathOf = (thumbnail: unknown) =>
  typeof thumbnail === 'string' ? IMAGE_PATH.exec(thumbnail)?.[1] : undefined;

export function buildLibraryPictures(): Map<string, TitleCard> {
  const pictures = new Map<string, TitleCard>();
  for (const product of Object.values(library.products)) {
    const cover = pathOf(product.thumbnail);
    if (cover) pictures.set(cover, { title: product.title, label: '', ...CARD_SIZES.offers });
    for (const item of product.items) {
      const poster = pathOf(Reflect.get(item, 'thumbnail'));
      if (poster) {
        pictures.set(poster, {
          title: item.title,
          label: product.title,
          ...CARD_SIZES.shows,
          ...CARD_LAYOUTS.shows,
        });
      }
    }
  }
  return pictures;
}
