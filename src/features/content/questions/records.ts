import { listOf, recordOf, toQuestionOfTheDay, toVimeoVideoInfo } from 'src/features/home/records';
import type { EmptyRecord } from 'src/features/home/types';
import { textOf, type UnknownRecord } from 'src/services/guards';
import type { QuestionContentBlock, QuestionWithContent } from './types';

const toQuestionContentBlock = (fields: UnknownRecord): QuestionContentBlock => ({
  content_type: textOf(fields.content_type),
  title: textOf(fields.title),
  body: textOf(fields.body),
  id: textOf(fields.id),
  thumbnail: textOf(fields.thumbnail),
  vimeo_video_info: recordOf(fields.vimeo_video_info, toVimeoVideoInfo),
});

const toQuestionWithContent = (fields: UnknownRecord): QuestionWithContent => ({
  ...toQuestionOfTheDay(fields),
  content: listOf(fields.content, toQuestionContentBlock),
});

/** A question of a reply; a record without fields stays empty. */
export const toQuestionRecord = (value: unknown): QuestionWithContent | EmptyRecord =>
  recordOf(value, toQuestionWithContent);

/** The questions of a by-date reply; anything but a list holds none. */
export const toQuestionList = (value: unknown): QuestionWithContent[] => listOf(value, toQuestionWithContent);
