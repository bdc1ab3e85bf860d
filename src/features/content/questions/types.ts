import type { EmptyRecord, QuestionOfTheDay, VimeoVideoInfo } from 'src/features/home/types';

/** One block of a question's answer. */
export type QuestionContentBlock = {
  /** "Article", "ContentBlock" or "Video"; other types are not shown. */
  content_type: string;
  /** Heading of an article or content block. */
  title: string;
  /** HTML of an article or content block. */
  body: string;
  /** A video's id, reported to analytics. */
  id: string;
  /** A video's poster. */
  thumbnail: string;
  /** Which video a video block plays, and through which provider. */
  vimeo_video_info: VimeoVideoInfo | EmptyRecord;
};

/** A question with its answer, as the question-of-the-day page reads it. */
export type QuestionWithContent = QuestionOfTheDay & {
  /** In the order shown; a question without one has none. */
  content: QuestionContentBlock[];
};

export type QuestionOfTheDayState = {
  /** The question on show; empty while one is fetched or when none was found. */
  question: QuestionWithContent | EmptyRecord;
  /** The last by-date answer that did not make a question current; nothing reads it. */
  questions: QuestionWithContent[];
};
