import { HtmlTextView } from 'src/components/HtmlTextView';
import { OnDemandMiniPlayer } from 'src/features/audio/components/MiniPlayerGate';
import { sceneScreens } from 'src/navigation/sceneScreens';

const isOnDemand = (component: unknown): component is { load: () => Promise<unknown> } =>
  (typeof component === 'function' || typeof component === 'object') &&
  component !== null &&
  'load' in component &&
  typeof component.load === 'function';

/** The component itself: loaded first when it is bound on demand. */
export async function loadedComponent(component: unknown): Promise<unknown> {
  return isOnDemand(component) ? component.load() : component;
}

/**
 * Loads every part of the app bound on demand, so that a screen test draws a scene as soon as it is
 * opened, as on a phone once the module is in. The on-demand binding itself has tests of its own.
 */
export async function loadOnDemand(): Promise<void> {
  const screens = Object.values(sceneScreens).map((getScreen) => getScreen());
  await Promise.all([...screens, HtmlTextView, OnDemandMiniPlayer].map(loadedComponent));
}
