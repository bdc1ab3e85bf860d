import { navigationRef } from './navigationRef';
import { landOnTabs } from './landOnTabs';
import { mainScenes } from './scenes';

// The scenes ahead of the tabs: signing in, signing up, the guest prompt.
const ENTRY_SCENES: readonly string[] = mainScenes.map((scene) => scene.key);

/**
 * A browser back or forward that lands a signed-in user on an entry scene takes them to the tabs
 * instead: the history still holds the steps they signed in through, and those are done with.
 */
export function onHistoryMove(isSignedIn: boolean): void {
  if (!isSignedIn || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const onTop = root?.routes[root.index]?.name;
  if (onTop && ENTRY_SCENES.includes(onTop)) landOnTabs();
}
