import { useSelector } from 'react-redux';
import { onDemand } from 'src/components/onDemand';
import { getCurrentSceneName } from 'src/store/routes/selectors';
import { isMiniPlayerShown } from '../miniPlayerScenes';
import { getIsShowMiniPlayer, getPlayerState } from '../selectors';

// The player bar and its slider load with the first track played, not with the app; a failed load
// leaves the scene as it is (the full player stays reachable from the library).
export const OnDemandMiniPlayer = onDemand(() => import('./MiniPlayer'), 'MiniPlayer', {
  waiting: () => null,
  failed: () => null,
});

/** Draws the mini player over the listed scenes while the show flag is on and a player runs. */
export function MiniPlayerGate() {
  const sceneKey = useSelector(getCurrentSceneName);
  const isShowMiniPlayer = useSelector(getIsShowMiniPlayer);
  const playerState = useSelector(getPlayerState);
  return isMiniPlayerShown(sceneKey, isShowMiniPlayer, playerState) ? <OnDemandMiniPlayer /> : null;
}
