import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { InlinePageProps } from './types';

type Shown = { readonly props: Omit<InlinePageProps, 'ref'>; scripts: string[] };

const shown: Shown[] = [];

/** A plain box that keeps the scripts it was asked to run; tests play the page through `fakeInlinePage`. */
export function InlinePage({ ref, ...props }: InlinePageProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const entry = useRef<Shown>({
    get props() {
      return latest.current;
    },
    scripts: [],
  });
  useImperativeHandle(ref, () => ({ runScript: (script) => void entry.current.scripts.push(script) }));
  useEffect(() => {
    const current = entry.current;
    shown.push(current);
    return () => {
      shown.splice(shown.indexOf(current), 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}

function current(): Shown {
  const page = shown.at(-1);
  if (!page) throw new Error('No inline page is shown');
  return page;
}

export const fakeInlinePage = {
  /** The newest page posts `data`. */
  post: (data: string) => current().props.onMessage(data),
  /** The newest page posts each message, as JSON. */
  postAll: (...messages: Record<string, unknown>[]) =>
    messages.forEach((message) => current().props.onMessage(JSON.stringify(message))),
  scroll: (x: number, y: number) => current().props.onScroll?.({ x, y }),
  /** Scripts run in the newest page, oldest first. */
  scripts: () => [...current().scripts],
  props: () => current().props,
  count: () => shown.length,
  reset() {
    shown.length = 0;
  },
};

export type { InlinePageHandle, InlinePageProps, ScrollOffset } from './types';
