import dayjs from 'dayjs';
import { buildContentFixtures } from '../contentFixtures';
import { titleCardSvg } from '../titleCards';

describe('sample pictures', () => {
  const fixtures = buildContentFixtures(dayjs('2026-05-13T12:00:00'), 'http://standin');
  const pathOf = (url: unknown) =>
    String(url)
      .replace(/^.*\/-\/media\//, '')
      .replace(/\.svg$/, '');

  it('draw every named picture as a title card of its own item', () => {
    const named = [
      ...fixtures.broadcasts.map((show) => [show.video_slider_image_url, show.title]),
      ...fixtures.devotions.map((devo) => [devo.background_image_url, devo.title]),
      ...fixtures.tiles.map((tile) => [tile.image_url, tile.title]),
      ...fixtures.events.map((event) => [event.Image, event.Title]),
    ];
    for (const [url, title] of named) {
      const card = fixtures.pictures.get(pathOf(url));
      expect(card?.title).toBe(title);
    }
  });

  it('escape the text they draw', () => {
    const svg = titleCardSvg({ title: 'Q&A <live>', label: '', width: 400, height: 400 }, 'seed');
    expect(svg).toContain('Q&#38;A');
    expect(svg).not.toContain('<live>');
  });
});
