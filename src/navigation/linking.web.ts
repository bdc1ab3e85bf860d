import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { checkCountryExist } from 'src/services/constants';
import { mainScenes, reducedScenes, tabStacks } from './scenes';
import { routing, tabRootKey } from './routing';
import type { SceneRow } from './types';

// The address bar shows the scene path only. Params stay out of it, since they can carry what
// a user typed (a filled password travels to the sign-in scene); a path gives its scene no params.
// A reloaded path opens on top of its tree's first scene, so back always leads somewhere.

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state && withoutParams(route.state),
    })),
  };
}

const pathsOf = (scenes: readonly SceneRow[], pathOf: (key: string) => string) =>
  Object.fromEntries(scenes.map((scene) => [scene.key, pathOf(scene.key)]));

// Two levels of navigators below the root: the tab container and its stacks.
type TreeParams = Record<
  string,
  NavigatorScreenParams<Record<string, NavigatorScreenParams<ParamListBase> | undefined>> | undefined
>;

const linkingFor = (
  initialRouteName: string,
  screens: PathConfigMap<TreeParams>,
): LinkingOptions<TreeParams> => ({
  prefixes: [],
  config: { initialRouteName, screens },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  getStateFromPath: (path, options) => getStateFromPath(path.split('?')[0], options),
});

export const mainLinking = linkingFor(routing.LOGIN, {
  ...pathsOf(mainScenes, (key) => key),
  [routing.DRAWER_STACK]: {
    screens: Object.fromEntries(
      tabStacks.map((stack) => [
        stack.key,
        {
          initialRouteName: tabRootKey(stack.key),
          screens: pathsOf(stack.scenes, (key) =>
            key === tabRootKey(stack.key) ? stack.key : `${stack.key}/${key}`,
          ),
        },
      ]),
    ),
  },
});

export const reducedLinking = linkingFor(
  routing.HOME,
  pathsOf(reducedScenes, (key) => key),
);

/**
 * Builds React Navigation's link tables for the tree that will draw (it keeps them per config), so
 * the work is done while the app still waits for its stored state and fonts, not on the first draw.
 */
export function prepareLinking(): void {
  const linking = checkCountryExist() ? mainLinking : reducedLinking;
  const state = linking.getStateFromPath?.(window.location.pathname, linking.config);
  if (state) linking.getPathFromState?.(state, linking.config);
}
