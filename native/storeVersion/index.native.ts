/*
 * Compares the version the App Store lists with the installed one to tell whether an update is
 * needed. A failed request or an unreadable JSON body rejects the promise, while a reply without a
 * usable version gives null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { StoreVersion, StoreVersionAnswer } from './types';

/**
 * Compares part by part as numbers, so 1.10.0 is newer than 1.9.3 (10 - 9 = 1), which a text
 * comparison would get wrong. Missing or non-numeric parts count as 0: 2.0 equals 2.
 */
const isNewer = (store: string, installed: string): boolean => {
  const a = store.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] || 0) - (b[i] || 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The App Store has a public look-up; Google Play has none, so Android answers nothing.
async function lookUpAppStore(): Promise<StoreVersionAnswer | null> {
  const bundleId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!bundleId || !installed) return null;
  const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const body: unknown = await reply.json();
  // An empty results list leaves this undefined, which the next check turns into null.
  const result = isRecord(body) && Array.isArray(body.results) ? body.results[0] : undefined;
  if (!isRecord(result) || typeof result.version !== 'string') return null;
  return {
    isNeeded: isNewer(result.version, installed),
    storeUrl: typeof result.trackViewUrl === 'string' ? result.trackViewUrl : undefined,
  };
}

export const storeVersion: StoreVersion = {
  needUpdate: () => (Platform.OS === 'ios' ? lookUpAppStore() : Promise.resolve(null)),
};

export type { StoreVersion, StoreVersionAnswer };
