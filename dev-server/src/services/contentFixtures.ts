import dayjs, { type Dayjs } from 'dayjs';
import templates from '../../fixtures/content.json';
import library from '../../fixtures/library.json';
import { buildEventDetails } from './eventFixtures';
import { CARD_LAYOUTS, CARD_SIZES, type TitleCard } from './titleCards';

// The sample content dated around today, so the feed always has a today: a broadcast for each
// day of this Sunday-to-Saturday week, a devotion and a question for each day from 30 days
// back to the week's end. Ids name their day, e.g. "devo-2026-05-13". Articles carry headings,
// lists and emphasis; one answer in six has a video without a poster.

export const DAY = 'YYYY-MM-DD';
const DAYS_BACK = 30;

export type ContentRecord = Record<string, unknown> & { id: string; live_date: string };

export type ContentFixtures = {
  broadcasts: ContentRecord[];
  devotions: ContentRecord[];
  questions: ContentRecord[];
  tiles: Record<string, unknown>[];
  events: Record<string, unknown>[];
  /** Detail records by event id without braces; null for an event the service has no content for. */
  eventDetails: Record<string, unknown>;
  /** The title card of every picture path named above ("shows/slider-2026-05-13"). */
  pictures: Map<string, TitleCard>;
};

/** The service writes day-level dates as local date-times without a zone. */
const liveDate = (day: Dayjs) => day.format('YYYY-MM-DD[T]00:00:00');

const daysBetween = (first: Dayjs, last: Dayjs): Dayjs[] => {
  const days: Dayjs[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day);
  return days;
};

/** Cycles through the templates by calendar day, so a day keeps its content from run to run. */
const templateFor = <T>(list: readonly T[], day: Dayjs): T =>
  list[Math.floor(day.valueOf() / 86_400_000) % list.length];

export function buildContentFixtures(today: Dayjs, origin: string): ContentFixtures {
  const pictures = new Map<string, TitleCard>();
  const picture = (folder: string, name: string, title: string, label: string, icon?: string) => {
    pictures.set(`${folder}/${name}`, {
      title,
      label,
      ...CARD_SIZES[folder],
      ...CARD_LAYOUTS[folder],
      ...(icon && { icon }),
    });
    return `/-/media/${folder}/${name}.svg`;
  };
  const media = (folder: string, name: string, title: string, label = '') =>
    `${origin}/sitecore${picture(folder, name, title, label)}`;
  const weekStart = today.startOf('week');
  const weekEnd = weekStart.add(6, 'day');
  const todayKey = today.format(DAY);

  const broadcasts = daysBetween(weekStart, weekEnd).map((day) => {
    const show = templates.shows[day.day()];
    const key = day.format(DAY);
    return {
      id: `show-${key}`,
      title: show.title,
      summary: show.summary,
      live_date: liveDate(day),
      video_slider_image_url: media('shows', `slider-${key}`, show.title, day.format('dddd')),
      thumbnail: media('shows', `thumb-${key}`, show.title, 'Shows'),
      vimeo_video_info: { vimeo_id: show.vimeo_id, vimeo_type: show.vimeo_type },
      offers: [
        {
          id: `offer-${key}`,
          title: show.offer.title,
          image_url: media('offers', `offer-${key}`, show.offer.title, "Today's Offer"),
          offer_url: `/store/offers/offer-${key}`,
          is_featured: true,
          offer_details: [{ MinOffer: show.offer.MinOffer }],
        },
      ],
    };
  });

  const dailyDays = daysBetween(today.subtract(DAYS_BACK, 'day'), weekEnd);
  const devotions = dailyDays.map((day) => {
    const key = day.format(DAY);
    const devotion = templateFor(templates.devotions, day);
    return {
      id: `devo-${key}`,
      ...devotion,
      background_image_url: media('devotions', `devo-${key}`, devotion.title, day.format('dddd')),
      live_date: liveDate(day),
    };
  });
  const questions = dailyDays.map((day) => {
    const key = day.format(DAY);
    const { article, video_thumbnail, ...question } = templateFor(templates.questions, day);
    const show = templates.shows[day.day()];
    return {
      id: `qotd-${key}`,
      ...question,
      featured_image_url: media('questions', `qotd-${key}`, question.title, 'Question of the Day'),
      live_date: liveDate(day),
      content: [
        { content_type: 'Article', title: 'The short answer', body: article },
        {
          content_type: 'Video',
          id: `qotd-video-${key}`,
          title: `Brenlow on "${question.title}"`,
          ...(video_thumbnail !== false && {
            thumbnail: media('questions', `qotd-video-${key}`, question.title, 'Brenlow answers'),
          }),
          vimeo_video_info: { vimeo_id: show.vimeo_id, vimeo_type: show.vimeo_type },
        },
        {
          content_type: 'ContentBlock',
          title: 'Go deeper',
          body: '<p>Read the passage again and <em>pray it back to God</em>.</p><h4>This week</h4><ul><li>Ask a friend the same question.</li><li>Write down what you learn.</li></ul>',
        },
      ],
    };
  });

  const tiles = templates.tiles.map(({ image, app_link, external_link, ...tile }) => ({
    ...tile,
    image_url: media('tiles', image, tile.title),
    // A link on the ministry's site points at the stand-in's pages of it.
    ...(external_link && { external_link: external_link.replace('{site}', `${origin}/sitecore`) }),
    ...(app_link && {
      app_link: {
        ...app_link,
        refID: app_link.screenName === 'daily-devo' ? `devo-${todayKey}` : `qotd-${todayKey}`,
      },
    }),
  }));

  for (const event of templates.events) {
    const [, folder, name] = /^\/-\/media\/(\w+)\/([\w-]+)\.svg$/.exec(event.Image) ?? [];
    if (folder && name) picture(folder, name, event.Title, 'Premier Event');
  }

  const eventDetails = buildEventDetails(today, `${origin}/sitecore`, (folder, name, title, label, icon) =>
    picture(folder, name, title, label, icon),
  );

  // The library's covers: each product's and item's own title, the product's kind above it. A video
  // lesson's is its page's wide poster, the title low, clear of the play glyph.
  for (const product of Object.values(library.products)) {
    const covers: [string, string, boolean][] = [
      [product.thumbnail, product.title, false],
      ...product.items.flatMap((item): [string, string, boolean][] =>
        'thumbnail' in item && typeof item.thumbnail === 'string'
          ? [[item.thumbnail, item.title, item.fileType === 'video']]
          : [],
      ),
    ];
    for (const [url, title, isPoster] of covers) {
      const [, name] = /^\{images\}\/library\/([\w-]+)\.svg$/.exec(url) ?? [];
      if (!name) continue;
      picture('library', name, title, product.subtitle ?? 'Teaching');
      const card = pictures.get(`library/${name}`);
      // Low enough that the kind above the title stays clear of the glyph too.
      if (isPoster && card) pictures.set(`library/${name}`, { ...card, ...CARD_SIZES.shows, titleAt: 0.8 });
    }
  }

  // The donation screen's header (the payments backend names it by this path).
  picture('giving', 'donation-header', 'Give Today', 'Share the message of Jesus');

  return { broadcasts, devotions, questions, tiles, events: templates.events, eventDetails, pictures };
}

/** Reads "MM/DD/YYYY" or "YYYY-MM-DD" as a local day; anything else is refused. */
export function parseDay(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [year, month, date] = us ? [us[3], us[1], us[2]] : iso ? [iso[1], iso[2], iso[3]] : [];
  if (!year) return undefined;
  const day = dayjs(`${year}-${month}-${date}`);
  return day.isValid() && day.format(DAY) === `${year}-${month}-${date}` ? day : undefined;
}

export const onDay = (record: ContentRecord, day: Dayjs) => record.live_date.startsWith(day.format(DAY));
