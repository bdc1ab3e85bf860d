import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { StoreVersion, StoreVersionAnswer } from './types';

const isNewer = (store: string, installed: string): boolean => {
  const a = store.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] || 0) - (b[i] || 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};

type LookupResult = { version?: unknown; trackViewUrl?: unknown };

// The App Store has a public look-up; Google Play has none, so Android answers nothing.
async function lookUpAppStore(): Promise<StoreVersionAnswer | null> {
  const bundleId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!bundleId || !installed) return null;
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const body: { results?: LookupResult[] } = await reply.json();
  const result = body.results?.[0];
  if (!result || typeof result.version !== 'string') return null;
  return {
    isNeeded: isNewer(result.version, installed),
    storeUrl: typeof result.trackViewUrl === 'string' ? result.trackViewUrl : undefined,
  };
}

export const storeVersion: StoreVersion = {
  needUpdate: () => (Platform.OS === 'ios' ? lookUpAppStore() : Promise.resolve(null)),
};

export type { StoreVersion, StoreVersionAnswer };
