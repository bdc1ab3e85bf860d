import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { EmptyRecord } from 'src/features/home/types';
import { getStoredEvent } from './selectors';
import type { ScheduledEventDetail } from './types';

/**
 * The record of event `eventId`, empty until it arrives. The slice holds only the event fetched
 * last, so a page keeps its own record once seen, and never shows another event's.
 */
export function useEventRecord(eventId: string): ScheduledEventDetail | EmptyRecord {
  const stored = useSelector(getStoredEvent);
  const isOwn = eventId !== '' && stored.eventId === eventId;
  const [own, setOwn] = useState(isOwn ? stored.eventData : {});
  if (isOwn && own !== stored.eventData) setOwn(stored.eventData);
  return isOwn ? stored.eventData : own;
}
