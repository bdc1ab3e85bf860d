import { CommonActions, StackActions, TabActions, type NavigationState } from '@react-navigation/native';
import { isRecord } from 'src/services/guards';
import { navigationRef } from './navigationRef';
import { routing, type NavigableKey, type ParamsArg, type SceneParams } from './routing';
import { nestedRoute, scenePath } from './scenePath';

// The five helpers through which every screen moves. They act on the router at once, are called
// and never dispatched, and do nothing before the router is mounted or for a key the tree lacks.

const isNavigatorState = (value: unknown): value is NavigationState =>
  isRecord(value) && 'routeNames' in value && 'key' in value && 'index' in value;

/** The navigators on the way to the scene on screen, root first. */
function focusedNavigators(): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: unknown = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (isNavigatorState(state)) {
    chain.push(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/**
 * The tab the user is in: the open tab of the tab container, or, right after a step into the tabs
 * that has not been drawn yet, the tab that step opens.
 */
function activeTab(chain: NavigationState[]): string | undefined {
  const tabs = chain.find((state) => state.type === 'tab');
  if (tabs) return tabs.routes[tabs.index]?.name;
  const last = chain.at(-1);
  const params: unknown = last?.routes[last.index]?.params;
  const screen = isRecord(params) ? params.screen : undefined;
  return typeof screen === 'string' ? screen : undefined;
}

/** The innermost stack the user is in that declares `key`: a key held by two stacks opens in the user's own. */
const stackHolding = (key: string, chain: NavigationState[]) =>
  chain.findLast((state) => state.type === 'stack' && state.routeNames.includes(key));

/** Opens scene `key` by a push; a scene of a stack the user is not in opens in that stack. */
export function goToPath<Key extends NavigableKey>(routeKey: Key, ...[params]: ParamsArg<Key>): void {
  const chain = focusedNavigators();
  const stack = stackHolding(routeKey, chain);
  if (stack) {
    navigationRef.dispatch({ ...StackActions.push(routeKey, params), target: stack.key });
    return;
  }
  const path = chain[0] && scenePath(routeKey, chain[0].routeNames, activeTab(chain));
  if (!path) return;
  const route = nestedRoute(path, params, true);
  navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
}

/** Goes back one scene; `params` are merged into the scene that shows then, which reads them defensively. */
export function goToBack(params?: Readonly<Record<string, unknown>>): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
  if (params) navigationRef.dispatch(CommonActions.setParams(params));
}

type Step = { navigator: NavigationState; childName: string };

/** The navigators from the root down to the stack whose open scenes include `key`, nearest the screen first. */
function stepsToOpenScene(state: unknown, key: string): Step[] | null {
  if (!isNavigatorState(state)) return null;
  // Look in the focused child first, so the nearest open copy of the scene wins.
  const order = [state.index, ...state.routes.keys()].filter((index, at, all) => all.indexOf(index) === at);
  for (const index of order) {
    const route = state.routes[index];
    const below = route && stepsToOpenScene(route.state, key);
    if (route && below) return [{ navigator: state, childName: route.name }, ...below];
  }
  if (state.type === 'stack' && state.routes.some((route) => route.name === key)) {
    return [{ navigator: state, childName: key }];
  }
  return null;
}

/**
 * Goes back to scene `key`, removing the scenes above it; `params` are merged into its own. The
 * scene may lie below the current stack, as a tab scene does below the sign-in scenes.
 */
export function popToPath<Key extends NavigableKey>(routeKey: Key, params?: SceneParams<Key>): void {
  const steps = navigationRef.isReady() ? stepsToOpenScene(navigationRef.getRootState(), routeKey) : null;
  if (!steps) return;
  for (const { navigator, childName } of steps) {
    const isTarget = childName === routeKey && navigator === steps[steps.length - 1]?.navigator;
    const action =
      navigator.type === 'stack'
        ? StackActions.popTo(childName, isTarget ? params : undefined, { merge: true })
        : TabActions.jumpTo(childName);
    navigationRef.dispatch({ ...action, target: navigator.key });
  }
}

/** Replaces the scene on screen with scene `key`. */
export function replacePath<Key extends NavigableKey>(routeKey: Key, ...[params]: ParamsArg<Key>): void {
  const stack = stackHolding(routeKey, focusedNavigators());
  if (stack) navigationRef.dispatch({ ...StackActions.replace(routeKey, params), target: stack.key });
}

/** Resets the navigation to scene `key`: it becomes the only scene, inside the tabs when it is a tab's. */
export function resetPath<Key extends NavigableKey>(routeKey: Key, ...[params]: ParamsArg<Key>): void {
  const root = focusedNavigators()[0];
  const path = root && scenePath(routeKey, root.routeNames);
  if (path) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [nestedRoute(path, params)] }));
}

/** Whether the user is inside the tabs of the full tree, on any tab and at any depth. */
export function isInTabs(): boolean {
  const root = focusedNavigators()[0];
  return root?.routes[root.index]?.name === routing.DRAWER_STACK;
}

/** Whether the route of this key (a route's own key, not its scene's) is the one on screen. */
export function isRouteOnTop(routeKey: string): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === routeKey;
}

/** Key of the scene on screen; '' before the router is mounted. */
export function getCurrentSceneKey(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}
