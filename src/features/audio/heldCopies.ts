import { releaseStoredFile, storedLocationOf } from 'src/features/library/downloads/storedFiles';
import type { PlayerTrack } from './types';

// A downloaded track plays the plain copy of its stored file, by a file address. The opener took a
// hold on that copy; the player keeps it while the queue may still play the track (after its end
// too, where Play starts it again) and lets go when the queue is replaced or the player closes.
let held: string[] = [];

const locationsOf = (tracks: PlayerTrack[]): string[] =>
  tracks.map((track) => storedLocationOf(track.url)).filter((location) => location !== null);

/** The player takes the holds of `tracks`; gives back the locations it held before, to let go of. */
export function holdTrackCopies(tracks: PlayerTrack[]): string[] {
  const previous = held;
  held = locationsOf(tracks);
  return previous;
}

/** Lets go of copies; the last holder of one deletes it. */
export async function releaseCopies(locations: string[]): Promise<void> {
  await Promise.all(locations.map((location) => releaseStoredFile(location)));
}

/** Lets go of every copy the player holds. */
export function releaseHeldCopies(): Promise<void> {
  const released = held;
  held = [];
  return releaseCopies(released);
}
