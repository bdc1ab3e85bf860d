/*
 * Holds expo-keep-awake's lock while the element is mounted and draws nothing.
 */
import { useKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeElement } from './types';

export const KeepAwake: KeepAwakeElement = () => {
  useKeepAwake();
  return null;
};

export type { KeepAwakeElement };
