/*
 * Carries the reader's state, the commands sent to its page and the setters that update the state
 * through one React context, as a single flat object. The default value starts from the initial
 * state and gives each operation the same no-op, so a component can read the context and call it
 * with no provider above.
 */
import { createContext } from 'react';
import type { InlinePageHandle } from 'native/inlinePage';
import { initialReaderState, type ReaderLocation, type ReaderState } from './readerState';
import type { ReaderTheme } from './theme';

export type ReaderCommands = {
  goNext(): void;
  goPrevious(): void;
  goToLocation(cfi: string): void;
  changeTheme(theme: ReaderTheme): void;
};

export type ReaderSetters = {
  /** Keeps the page the commands go to. */
  registerBook(page: InlinePageHandle): void;
  setAtStart(value: boolean): void;
  setAtEnd(value: boolean): void;
  setTotalLocations(value: number): void;
  setCurrentLocation(value: ReaderLocation | null): void;
  setProgress(value: number): void;
  setLocations(value: unknown[]): void;
  setIsLoading(value: boolean): void;
  setKey(value: string): void;
};

/**
 * The parts share one level, so names must stay distinct across them. The provider spreads
 * operations after state, and an operation would hide a state field of the same name.
 */
export type ReaderContextValue = ReaderState & ReaderCommands & ReaderSetters;

const ignore = () => undefined;

/** Outside a provider: the initial state, and operations that do nothing. */
export const ReaderContext = createContext<ReaderContextValue>({
  ...initialReaderState,
  registerBook: ignore,
  setAtStart: ignore,
  setAtEnd: ignore,
  setTotalLocations: ignore,
  setCurrentLocation: ignore,
  setProgress: ignore,
  setLocations: ignore,
  setIsLoading: ignore,
  setKey: ignore,
  goNext: ignore,
  goPrevious: ignore,
  goToLocation: ignore,
  changeTheme: ignore,
});
