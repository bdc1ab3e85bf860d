import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { EmptyRecord } from 'src/features/home/types';

const hasFields = <Item extends { id: string }>(record: Item | EmptyRecord): record is Item =>
  Object.keys(record).length > 0;

/**
 * The record a content page shows, or undefined while it has none. The page follows its slice only
 * while it is the scene on screen, so a page lower on the stack keeps its own record while a page
 * of the same kind above it fetches another, and shows it again when that one closes. The slice's
 * record from before the page opened is never shown: the page starts empty and fills from its own fetch.
 * A page still empty takes the record of its own `id` even while covered, so an answer that comes
 * after the reader has moved on (another tab, a scene above) is there when they come back.
 */
export function usePageRecord<Item extends { id: string }>(
  stored: Item | EmptyRecord,
  id: string,
): Item | undefined {
  const navigation = useNavigation();
  const storedAtOpening = useRef(stored);
  const [shown, setShown] = useState<Item | undefined>(undefined);

  useEffect(() => {
    const next = hasFields(stored) ? stored : undefined;
    const isOnScreen = navigation.isFocused();
    if (stored !== storedAtOpening.current && (isOnScreen || next?.id === id))
      setShown((current) => (isOnScreen ? next : (current ?? next)));
  }, [navigation, stored, id]);

  return shown;
}
