/*
 * Reads the shared preferences through the native preference library, turning an undefined answer
 * into null.
 */
import DefaultPreference from 'react-native-default-preference';
import type { AppGroupPreferences } from './types';

export const appGroupPreferences: AppGroupPreferences = {
  setSuiteName: (name) => DefaultPreference.setName(name),
  get: async (key) => (await DefaultPreference.get(key)) ?? null,
};

export type { AppGroupPreferences };
