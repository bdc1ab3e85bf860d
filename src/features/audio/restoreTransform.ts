import { createTransform } from 'redux-persist';
import { isRecord } from 'src/services/guards';

// These describe the player of the last run; after a restart the service starts empty.
const TRANSIENT_FIELDS = ['init', 'playerState', 'currentTrack', 'isShowMiniPlayer'];

/** On restore, `playbackReducer` keeps only what outlives the player (the mini player's height). */
export const playbackRestoreTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound) =>
    isRecord(outbound)
      ? Object.fromEntries(Object.entries(outbound).filter(([field]) => !TRANSIENT_FIELDS.includes(field)))
      : outbound,
  { whitelist: ['playbackReducer'] },
);
