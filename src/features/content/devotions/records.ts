import { listOf, recordOf, toDevotion } from 'src/features/home/records';
import type { EmptyRecord } from 'src/features/home/types';
import { textOf, type UnknownRecord } from 'src/services/guards';
import type { DailyDevotion } from './types';

const toDailyDevotion = (fields: UnknownRecord): DailyDevotion => ({
  ...toDevotion(fields),
  verse_quote: textOf(fields.verse_quote),
  quote_scripture: textOf(fields.quote_scripture),
  article_text: textOf(fields.article_text),
});

/** A devotion of a reply; a record without fields stays empty. */
export const toDevotionRecord = (value: unknown): DailyDevotion | EmptyRecord =>
  recordOf(value, toDailyDevotion);

/** The devotions of a by-date reply; anything but a list holds none. */
export const toDailyDevotionList = (value: unknown): DailyDevotion[] => listOf(value, toDailyDevotion);
