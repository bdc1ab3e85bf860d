import type { PersistConfig, PersistedState, PersistState } from 'redux-persist';
import { isRecord, jsonOf, type UnknownRecord } from 'src/services/guards';
import type { RootState } from './types';

// redux-persist's own reader gives up the whole copy when one slice's text does not parse, and
// assigns stored keys with `=`, so a stored `__proto__` swaps the copy's prototype. This one reads
// each slice on its own: an unreadable slice is left out (it takes its initial value), the rest stay.

/** The layout version of a copy that does not say which it is: every migration step runs. */
const UNKNOWN_VERSION = -1;

const parseText = (text: unknown): unknown =>
  typeof text === 'string' ? jsonOf(text, undefined) : undefined;

function persistStateOf(value: unknown): PersistState {
  const version = isRecord(value) && typeof value.version === 'number' ? value.version : UNKNOWN_VERSION;
  return { version, rehydrated: isRecord(value) && value.rehydrated === true };
}

/** The stored copy under the config's key, slice by slice; undefined when none is stored or readable. */
export async function readStoredCopy(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = parseText(await config.storage.getItem(`persist:${config.key}`));
  if (!isRecord(stored)) return undefined;
  const transforms = config.transforms ?? [];
  const slices: UnknownRecord = Object.fromEntries(
    Object.keys(stored)
      .filter((key) => key !== '_persist')
      .map((key): [string, unknown] => {
        const value = parseText(stored[key]);
        return [key, transforms.reduceRight((slice, transform) => transform.out(slice, key, stored), value)];
      })
      .filter(([, value]) => value !== undefined),
  );
  return { ...slices, _persist: persistStateOf(parseText(stored._persist)) };
}
