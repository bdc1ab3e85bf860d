import { DrawerStack } from './DrawerStack';
import { mainLinking } from './linking';
import { routing } from './routing';
import { SceneRouter } from './SceneRouter';
import { SceneStack, Stack } from './SceneStack';
import { mainScenes } from './scenes';

/** The full tree: the sign-in scenes, then the tabs; `login` shows at start. */
export function MainRouter() {
  return (
    <SceneRouter linking={mainLinking}>
      <SceneStack scenes={mainScenes}>
        <Stack.Screen name={routing.DRAWER_STACK} component={DrawerStack} options={{ headerShown: false }} />
      </SceneStack>
    </SceneRouter>
  );
}
