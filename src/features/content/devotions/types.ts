import type { Devotion, EmptyRecord } from 'src/features/home/types';

/** A devotion with the article fields that only the devotional page reads. */
export type DailyDevotion = Devotion & {
  /** The quoted verse above the article. */
  verse_quote: string;
  /** The scripture reference of that verse. */
  quote_scripture: string;
  /** HTML. */
  article_text: string;
};

export type DailyDevoState = {
  /** The devotion on show; empty while one is fetched or when none was found. */
  devotion: DailyDevotion | EmptyRecord;
  /** The last by-date answer that did not hold exactly one devotion; nothing reads it. */
  devotions: DailyDevotion[];
};
