import { DrawerStack } from './DrawerStack';
import { mainLinking } from './linking';
import { SceneRouter } from './SceneRouter';
import { SceneStack, Stack } from './SceneStack';
import { drawerStackScene, mainScenes } from './scenes';

/** The full tree: the sign-in scenes, then the tabs; `login` shows at start. */
export function MainRouter() {
  return (
    <SceneRouter linking={mainLinking}>
      <SceneStack scenes={mainScenes} shouldDrawCoveredLater>
        <Stack.Screen
          name={drawerStackScene.key}
          component={DrawerStack}
          options={{ headerShown: drawerStackScene.isNavBarShown }}
        />
      </SceneStack>
    </SceneRouter>
  );
}
