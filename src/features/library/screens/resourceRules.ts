import { formatTime } from '../formatTime';
import { parseItemInteraction } from '../records';

/** Sections by file type, in the order the types first occur; items keep the product's order. */
export function sectionsOf<I extends { fileType: string }>(
  items: I[],
): Array<{ title: string; fileType: string; data: I[] }> {
  const byType = new Map<string, I[]>();
  for (const item of items) byType.set(item.fileType, [...(byType.get(item.fileType) ?? []), item]);
  return [...byType].map(([fileType, data]) => ({
    fileType,
    data,
    title: sectionTitle(fileType, data.length),
  }));
}

function sectionTitle(fileType: string, count: number): string {
  const plural = count > 1 ? 'S' : '';
  if (fileType === 'mp3') return `AUDIO TEACHING${plural}`;
  if (fileType === 'pdf') return 'PDF';
  if (fileType === 'video') return `VIDEO TEACHING${plural}`;
  return 'EBOOK';
}

/** Seconds of the items other than PDFs and ePubs. */
export const totalSeconds = (items: Array<{ fileType: string; length: number }>): number =>
  items
    .filter((item) => item.fileType !== 'pdf' && item.fileType !== 'epub')
    .reduce((sum, item) => sum + item.length, 0);

export type ItemProgress = { itemProgress: number; itemCompletion: number };

/** The interaction answer as progress: an empty answer counts the whole length as used. */
export function progressOfAnswer(answer: unknown, length: number): ItemProgress {
  const parsed = typeof answer === 'string' ? parseItemInteraction(answer) : null;
  if (typeof answer !== 'string' || answer === '') return { itemProgress: length, itemCompletion: 0 };
  return { itemProgress: parsed?.Progress ?? 0, itemCompletion: parsed?.Completions ?? 0 };
}

export type TimeLeft = { text: string; fraction: number; isFinished: boolean };

/** How much of a video is left, from the item's interaction progress. */
export function timeLeft(
  length: number,
  hasInteraction: boolean,
  { itemProgress: P, itemCompletion: C }: ItemProgress,
): TimeLeft {
  const whole: TimeLeft = { text: formatTime(length, 'video'), fraction: 1, isFinished: false };
  if (!hasInteraction) return whole;
  if (P === length || (C > 0 && P === 0)) return { ...whole, isFinished: true };
  if (length > P) {
    const left = length - P;
    const fraction = P / length;
    return {
      text: formatTime(left, 'video'),
      fraction: fraction < 0.95 ? fraction : 1,
      isFinished: left < 3,
    };
  }
  return whole;
}
