/*
 * Draws an empty box in place of a PDF and lets tests fire its callbacks. A view enters `shown` on
 * mounting and leaves on unmounting; `fakePdfView` speaks for the last one in the list.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

const shown: { readonly props: PdfViewProps }[] = [];

/** A plain box; tests turn its pages through `fakePdfView`. */
export function PdfView(props: PdfViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = {
      // The entry is made once, on mounting; the getter makes it give the props of the latest
      // committed render, not the first.
      get props() {
        return latest.current;
      },
    };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'pdf-view'} />;
}

function current() {
  const view = shown.at(-1);
  if (!view) throw new Error('No PDF view is shown');
  return view.props;
}

export const fakePdfView = {
  /** The newest view reports that it shows `page` of `pages`. */
  turnTo(page: number, pages: number) {
    current().onPageChanged(page, pages);
  },
  fail(error: unknown = new Error('Load pdf failed')) {
    // Does nothing when the view was given no `onError`.
    current().onError?.(error);
  },
  props: () => current(),
  count: () => shown.length,
  reset() {
    shown.length = 0;
  },
};

export type { PdfSource, PdfViewProps } from './types';
