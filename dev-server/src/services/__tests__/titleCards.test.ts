/*
 * Checks that the pictures named by the sample content and the library can all be drawn. The
 * fixtures are built once for a fixed day and shared by the tests; picture addresses are cut down
 * to the keys of the `pictures` map, and the cards found there are compared with the items that
 * name them.
 */
import dayjs from 'dayjs';
import library from '../../../fixtures/library.json';
import { buildContentFixtures } from '../contentFixtures';
import { titleCardSvg } from '../titleCards';

describe('sample pictures', () => {
  const fixtures = buildContentFixtures(dayjs('2026-05-13T12:00:00'), 'http://standin');
  const pathOf = (url: unknown) =>
    String(url)
      .replace(/^.*\/-\/media\/|^\{images\}\//, '')
      .replace(/\.svg$/, '');

  it('draw every named picture as a title card of its own item', () => {
    const named = [
      ...fixtures.broadcasts.map((show) => [show.video_slider_image_url, show.title]),
      ...fixtures.devotions.map((devo) => [devo.background_image_url, devo.title]),
      ...fixtures.tiles.map((tile) => [tile.image_url, tile.title]),
      ...fixtures.events.map((event) => [event.Image, event.Title]),
      ...Object.values(library.products).map((product) => [product.thumbnail, product.title]),
    ];
    // A picture without a card fails too, as its title is then undefined; so does one card shared
    // by items with different titles.
    for (const [url, title] of named) {
      const card = fixtures.pictures.get(pathOf(url));
      expect(card?.title).toBe(title);
    }
  });

  it('give every library product a square cover of its own', () => {
    for (const product of Object.values(library.products)) {
      expect(fixtures.pictures.get(pathOf(product.thumbnail))).toMatchObject({ width: 400, height: 400 });
    }
  });

  it('draw social links and badges as icons, and people and ad tiles as cards', () => {
    const pictureOf = (path: string) => fixtures.pictures.get(path);
    expect(pictureOf('icons/facebook')?.icon).toBe('facebook');
    expect(pictureOf('icons/gift')?.icon).toBe('gift');
    // A path under `icons/` is not enough to make an icon: this one has none.
    expect(pictureOf('icons/brenlow')?.icon).toBeUndefined();
    expect(pictureOf('people/grace-book')).toMatchObject({ title: 'Grace Book', label: 'From the Store' });
    expect(pictureOf('people/grace-book')?.icon).toBeUndefined();
  });

  it('escape the text they draw', () => {
    const svg = titleCardSvg({ title: 'Q&A <live>', label: '', width: 400, height: 400 }, 'seed');
    // The ampersand must become a character reference, or the SVG would not be well-formed XML.
    expect(svg).toContain('Q&#38;A');
    expect(svg).not.toContain('<live>');
  });
});
