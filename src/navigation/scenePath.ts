import { routing } from './routing';
import { tabStacks } from './scenes';

/**
 * Route names from the root navigator down to `key` in the mounted tree, or null when the tree has
 * no such scene. A key held by two tab stacks resolves to `preferredStack` when that holds it, else to the first.
 */
export function scenePath(
  key: string,
  rootRouteNames: readonly string[],
  preferredStack?: string,
): string[] | null {
  if (rootRouteNames.includes(key)) return [key];
  if (!rootRouteNames.includes(routing.DRAWER_STACK)) return null;
  const stacks = [...tabStacks].sort(
    (a, b) => Number(b.key === preferredStack) - Number(a.key === preferredStack),
  );
  for (const stack of stacks) {
    if (stack.key === key) return [routing.DRAWER_STACK, stack.key];
    if (stack.scenes.some((scene) => scene.key === key)) return [routing.DRAWER_STACK, stack.key, key];
  }
  return null;
}

type RouteParams = Readonly<Record<string, unknown>>;

type NestedRoute = { name: string; params?: RouteParams };

/**
 * The route that opens the last name of `path` inside the navigators named before it. With
 * `keepsRoots` each navigator on the way keeps its own first scene below it, as a push does.
 */
export function nestedRoute(path: readonly string[], params?: RouteParams, keepsRoots = false): NestedRoute {
  const [name, ...rest] = path;
  if (rest.length === 0) return { name, params };
  const child = nestedRoute(rest, params, keepsRoots);
  return {
    name,
    params: { screen: child.name, params: child.params, ...(keepsRoots && { initial: false }) },
  };
}
