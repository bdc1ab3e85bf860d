// The ePub reader kit: a provider for the shared state and commands, and the Reader inside it.
export { Reader, type ReaderCallbacks, type ReaderProps } from './Reader';
export { ReaderContext, type ReaderContextValue } from './ReaderContext';
export { ReaderProvider } from './ReaderProvider';
export type { ReaderLocation } from './readerState';
export { defaultTheme, type ReaderTheme } from './theme';
export { useReader } from './useReader';
