import { useContext } from 'react';
import { ReaderContext } from './ReaderContext';

/** The kit's commands and state for the components inside a `ReaderProvider`; the setters stay the Reader's. */
export function useReader() {
  const context = useContext(ReaderContext);
  const { goNext, goPrevious, goToLocation, changeTheme } = context;
  const { theme, atStart, atEnd, key, totalLocations, currentLocation, progress, locations, isLoading } =
    context;
  return {
    goNext,
    goPrevious,
    goToLocation,
    changeTheme,
    theme,
    atStart,
    atEnd,
    key,
    totalLocations,
    currentLocation,
    progress,
    locations,
    isLoading,
  };
}
