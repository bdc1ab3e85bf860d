/*
 * Stands in for gesture recognition in tests: each mounted area adds an entry to one shared list,
 * and a test's fling searches that list and calls the handler it finds.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FlingAreaProps, FlingDirection, GestureRootProps } from './types';

const areas: { readonly props: FlingAreaProps }[] = [];

export function GestureRoot({ children }: GestureRootProps) {
  return children;
}

/** A plain box; tests fling through `fakeGestures`. */
export function FlingArea(props: FlingAreaProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = {
      // A getter, so a fling reaches the handler of the latest render although the entry is pushed
      // only once, on mount.
      get props() {
        return latest.current;
      },
    };
    areas.push(entry);
    return () => {
      areas.splice(areas.indexOf(entry), 1);
    };
  }, []);
  return <View style={props.style}>{props.children}</View>;
}

export const fakeGestures = {
  /** A fling in `direction` over the newest area that listens for it. */
  fling(direction: FlingDirection) {
    // Searched from the end: with left, right and left mounted in that order, a left fling goes to
    // the third.
    const area = areas.findLast((entry) => entry.props.direction === direction);
    if (!area) throw new Error(`No area listens for a fling to the ${direction}`);
    area.props.onFling();
  },
  reset() {
    areas.length = 0;
  },
};

export type { FlingAreaProps, FlingDirection, GestureRootProps } from './types';
