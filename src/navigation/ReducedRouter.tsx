import { reducedLinking } from './linking';
import { SceneRouter } from './SceneRouter';
import { SceneStack } from './SceneStack';
import { reducedScenes } from './scenes';

/** The reduced tree: flat, no tabs and no sign-in; `home` shows at start. */
export function ReducedRouter() {
  return (
    <SceneRouter linking={reducedLinking}>
      <SceneStack scenes={reducedScenes} />
    </SceneRouter>
  );
}
