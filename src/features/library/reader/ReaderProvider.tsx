/*
 * Keeps the reader's state in a reducer and the registered page in a ref, and offers both through
 * the context. Setters dispatch straight to the reducer, while commands are built as script text
 * and run in the page. A theme change does both, in that order: the page first, then the state.
 */
import { useCallback, useMemo, useReducer, useRef, type ReactNode } from 'react';
import type { InlinePageHandle } from 'native/inlinePage';
import { pageCommands } from './pageCommands';
import { ReaderContext, type ReaderContextValue } from './ReaderContext';
import { initialReaderState, readerReducer, type ReaderLocation } from './readerState';
import type { ReaderTheme } from './theme';

/** Holds the kit's state for the readers inside it and sends their commands to the registered page. */
export function ReaderProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(readerReducer, initialReaderState);
  // A ref, because registering a page need not render anything again, and the commands must find
  // the current page although they are created once.
  const book = useRef<InlinePageHandle | null>(null);

  // Commands sent before a page registers go nowhere.
  const run = useCallback((script: string) => {
    // The result tells the caller whether a page took the script; changeTheme depends on it.
    if (!book.current) return false;
    book.current.runScript(script);
    return true;
  }, []);

  // `run` never changes, so these functions keep their identity through state changes and can sit
  // in dependency lists without setting off effects again.
  const operations = useMemo(
    () => ({
      registerBook: (page: InlinePageHandle) => {
        // A later registration replaces the earlier page, so commands go to one page at a time.
        book.current = page;
      },
      setAtStart: (payload: boolean) => dispatch({ type: 'SET_AT_START', payload }),
      setAtEnd: (payload: boolean) => dispatch({ type: 'SET_AT_END', payload }),
      setTotalLocations: (payload: number) => dispatch({ type: 'SET_TOTAL_LOCATIONS', payload }),
      setCurrentLocation: (payload: ReaderLocation | null) =>
        dispatch({ type: 'SET_CURRENT_LOCATION', payload }),
      setProgress: (payload: number) => dispatch({ type: 'SET_PROGRESS', payload }),
      setLocations: (payload: unknown[]) => dispatch({ type: 'SET_LOCATIONS', payload }),
      setIsLoading: (payload: boolean) => dispatch({ type: 'SET_IS_LOADING', payload }),
      setKey: (payload: string) => dispatch({ type: 'SET_KEY', payload }),
      goNext: () => void run(pageCommands.next()),
      goPrevious: () => void run(pageCommands.previous()),
      goToLocation: (cfi: string) => void run(pageCommands.display(cfi)),
      changeTheme: (theme: ReaderTheme) => {
        // The stored theme changes only when a page was there to take the script. Without one, the
        // state keeps its former theme.
        if (run(pageCommands.theme(theme))) dispatch({ type: 'CHANGE_THEME', payload: theme });
      },
    }),
    [run],
  );

  const value: ReaderContextValue = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <ReaderContext value={value}>{children}</ReaderContext>;
}
