import { useNavigation, useRoute } from '@react-navigation/native';
import { NAV_BAR_HEIGHT } from './NavBar/styles';
import { mainScenes, reducedScenes, tabStacks } from './scenes';
import type { SceneRow } from './types';

const TABLES: readonly (readonly SceneRow[])[] = [
  ...tabStacks.map((stack) => stack.scenes),
  reducedScenes,
  mainScenes,
];

/**
 * The room a screen leaves at its top for the navigation bar, which floats over the scene: the bar's
 * height where this scene's row shows it, else 0. A key held by two stacks (the prayer form) may
 * show the bar in one and not the other.
 */
export function useNavBarSpace(): number {
  const route = useRoute();
  const routeNames = useNavigation().getState()?.routeNames ?? [];
  const table = TABLES.find((rows) => routeNames.every((name) => rows.some((row) => row.key === name)));
  const row = table?.find((entry) => entry.key === route.name);
  return row?.isNavBarShown ? NAV_BAR_HEIGHT : 0;
}
