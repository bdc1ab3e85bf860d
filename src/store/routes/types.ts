import type { NavigationState } from '@react-navigation/native';

/** A scene as the router shows it: its route key, its scene key and the params it was opened with. */
export type SceneRecord = { key: string; name: string; params?: unknown };

export type RoutesState = {
  /** The scene on screen; `name` is its scene key ('' before the router is ready). */
  currentScene: SceneRecord;
  previousScene: SceneRecord | null;
  /** The router's whole navigation state. */
  scene: NavigationState | null;
};
