/*
 * Wraps a scene tree in a NavigationContainer and copies the navigation state into the store, so
 * the store follows navigation and does not drive it. The copy is made once on ready, for the
 * starting scene, and again on each state change. Two effects pass back presses and history moves
 * to their rule functions while the router is mounted.
 */
import {
  DarkTheme,
  findFocusedRoute,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { appDescriptor } from 'src/app/descriptor';
import { useDispatch, useStore } from 'react-redux';
import { backButton } from 'native/backButton';
import { historyMoves } from 'native/historyMoves';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { sceneChanged } from 'src/store/routes/actions';
import type { RootState } from 'src/store/types';
import { Colors } from 'src/theme';
import { onBackPress } from './backRule';
import { onHistoryMove } from './historyRule';
import { navigationRef } from './navigationRef';

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.black } };

/** The browser tab names the scene by its title; scenes without one by the app's name. */
export const sceneDocumentTitle = (options?: { title?: string }): string =>
  options?.title?.trim() || appDescriptor.displayName;

const documentTitle = { formatter: sceneDocumentTitle };

type SceneRouterProps = { linking?: LinkingOptions<ParamListBase>; children: ReactNode };

/** A scene tree bound to the store: every step reaches the `routes` slice; the back button and browser history follow the app's rules. */
export function SceneRouter({ linking, children }: SceneRouterProps) {
  const dispatch = useDispatch();

  // The store itself and not a selector: the history listener reads the sign-in state at the
  // moment of the move, and a change of it need not redraw the router.
  const store = useStore<RootState>();

  // The arrow hands addListener's result back to React as the effect's cleanup.
  useEffect(() => backButton.addListener(onBackPress), []);
  useEffect(() => historyMoves.addListener(() => onHistoryMove(isLoggedIn(store.getState()))), [store]);

  // findFocusedRoute descends into nested navigators, so currentScene is the innermost scene, such
  // as _home and not drawerStack, while `scene` keeps the whole tree. Without a state or a route
  // key nothing is dispatched.
  const mirror = (state: NavigationState | undefined) => {
    const route = state && findFocusedRoute(state);
    if (!state || !route?.key) return;
    dispatch(
      sceneChanged({
        currentScene: { key: route.key, name: route.name, params: route.params },
        scene: state,
      }),
    );
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => mirror(navigationRef.getRootState())}
      onStateChange={mirror}
    >
      {children}
    </NavigationContainer>
  );
}
